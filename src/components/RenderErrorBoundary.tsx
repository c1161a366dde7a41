// What the player sees instead of a white or closed app when a screen throws while it draws: a
// message in the player's language and a button that draws it again. The app wraps its root and
// each main tab in one, so a failing tab leaves the tab bar and the other tabs usable.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { COLOR } from '../constants/constants';
import { logger } from '../utils/logger';
import { TextButton } from './TextButton';

export interface RenderErrorBoundaryProps {
  /** Where the boundary stands ("root", a tab's route), for the log. */
  place: string;
  /** Runs before the children are drawn again (fresh server data, say). */
  onRetry?: () => void;
  children: ReactNode;
}

export function RenderErrorScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="render-error-screen">
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, { fontFamily: t('font:semibold') }]}>
          {t('00480')}
        </Text>
        <Text style={[styles.message, { fontFamily: t('font:medium') }]}>{t('00481')}</Text>
      </View>
      <TextButton title={t('00543')} isActive hasPadding onPress={onRetry} />
    </View>
  );
}

export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // The error's name only: its message may quote whatever the screen held.
  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error('render error', {
      place: this.props.place,
      kind: error instanceof Error ? error.name : typeof error,
    });
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <RenderErrorScreen onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE, justifyContent: 'center' },
  texts: { paddingHorizontal: 24, alignItems: 'center', gap: 8 },
  title: { fontSize: 18, color: '#282828', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#646464', textAlign: 'center' },
});
