// The one-line notice strip over the bottom edge of the main screens. Closing it hides every strip
// at once and lasts, for this wallet, until the notice's text changes.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import type { NoticeRecord } from '../store/settingsStorage';
import { useSettings } from '../store/useSettings';
import { MARK_SLOP } from './touchTarget';
import { useNoticeBanner } from './useNoticeBanner';
import { Icon } from './icons/Icon';

/** The strip's height: a screen whose last control sits at its bottom keeps this much room. */
export const NOTICE_BANNER_HEIGHT = 32;

/** Whether the strip shows the notice: one the server shows and the player has not closed. */
export const isNoticeShown = (notice: NoticeRecord): boolean => notice.visible === true && !notice.userClosed;

/**
 * The room a list under the strip keeps after its last row while the strip shows, so that row can
 * be scrolled fully into view above it.
 */
export function useNoticeBannerRoom(): number {
  const { settings } = useSettings();
  return isNoticeShown(settings.notice) ? NOTICE_BANNER_HEIGHT : 0;
}

export function NoticeBanner() {
  const { notice, address, lng } = useNoticeBanner();
  const { setNotice } = useSettings();
  const { t } = useTranslation();
  if (!isNoticeShown(notice)) return null;
  return (
    <View testID="notice-banner" style={styles.strip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontFamily: t('font:semibold') }]}>
        {notice[lng]?.message ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('00621')}
        testID="notice-banner-close"
        hitSlop={MARK_SLOP}
        onPress={() => setNotice({ address, notice: { ...notice, userClosed: true } })}
      >
        <Icon name="close" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NOTICE_BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255, 200, 60, 0.9)',
  },
  text: { flex: 1, marginRight: 8, fontSize: 12, fontWeight: '600', color: '#282828' },
});
