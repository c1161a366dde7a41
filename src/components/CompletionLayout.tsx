// The frame of the completion screens: the status bar over the top inset, the completion text,
// and the OK button in its white band above the bottom inset.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextButton } from './TextButton';
import { COLOR } from '../constants/constants';

export interface CompletionLayoutProps {
  testID: string;
  onOk: () => void;
  children: ReactNode;
}

export function CompletionLayout({ testID, onOk, children }: CompletionLayoutProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="dark" />
      <View style={{ height: top }} />
      <View style={styles.body}>{children}</View>
      <TextButton title={t('00026')} isActive hasPadding onPress={onOk} />
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
});
