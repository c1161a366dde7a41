// The grey search box of the NFT tab: pressing it opens the search.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '#/components/Text';
import { MIN_TOUCH, slopFor } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';
import { Icon } from '#/components/icons/Icon';

/**
 * The box has `flex: 1`, so its parent decides the width. The text takes what the icon leaves and
 * is cut to one line, which keeps a long translation inside the fixed height.
 */
export function SearchFormButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-form-button"
      onPress={onPress}
      hitSlop={BOX_SLOP}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Icon name="searchSmall" />
      <Text numberOfLines={1} style={[styles.text, { fontFamily: t('font:medium') }]}>
        {t('00191')}
      </Text>
    </Pressable>
  );
}

/**
 * Must stay above BOX_SLOP, which reads it while the module loads. The style uses it too, so a new
 * height changes the box and its touch area together.
 */
const BOX_HEIGHT = 36;
// The box keeps its height; its touch area reaches 44.
const BOX_SLOP = slopFor(MIN_TOUCH, BOX_HEIGHT);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1, fontSize: 13, color: COLOR.INPUT_PLACEHOLDER_TEXT },
});
