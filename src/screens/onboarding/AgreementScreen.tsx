// The two consents a new account must give: the terms of service (readable in full through the
// chevron) and the collection and use of personal information. Next opens the sign-up form.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Checkbox } from '#/components/Checkbox';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import { allGiven, NO_CONSENTS, toggleConsent, type Consents } from './agreement/consents';

// A consent line is about 15 high and a chevron 7 x 12; their touch areas reach 44 (the chevron's
// reaching further left, towards its line).
const ROW_SLOP = { top: 15, bottom: 15 };
/**
 * With the sizes above, the touch area comes to 7 + 30 + 8 = 45 wide and 12 + 16 + 16 = 44 high.
 * The right side gets only 8 because the content is inset by 16 there.
 */
const CHEVRON_SLOP = { top: 16, bottom: 16, left: 30, right: 8 };
const DARK = '#282828';
const GREY = '#787878';
const LIGHT_GREY = '#a0a0a0';
/**
 * Shared by the table's outer border, the rule under its head and the divider between its columns,
 * so that they read as one grid.
 */
const LINE = '#c8c8c8';

/**
 * A chevron without `onPress` is still drawn and labelled, but is announced as disabled. The
 * privacy-policy row relies on this, so `onPress` has to stay optional.
 */
function ChevronButton({ onPress, label, testID }: { onPress?: () => void; label: string; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // Nothing opens from a chevron without a page behind it yet.
      aria-disabled={onPress === undefined}
      activeOpacity={0.5}
      hitSlop={CHEVRON_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <Icon name="chevron" />
    </TouchableOpacity>
  );
}

/**
 * Both consents live in one state value, which feeds the two checkboxes, their accessibility
 * state, the look of Next and the check in `onNext`. Nothing is stored or sent from here; going on
 * to the sign-up form passes no params.
 */
export function AgreementScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The inset is added to the foot's own padding of 24, which keeps Next clear of the system's
  // bottom bar: an inset of 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  // Component state lasts as long as the screen is mounted. Opening the terms or the sign-up form
  // on top keeps the ticks, while leaving the screen for good drops them.
  const [consents, setConsents] = useState<Consents>(NO_CONSENTS);
  // Index 0 is the terms and 1 the personal information; the same positions are read in the markup
  // below. The updater form works on the latest value, so two quick presses before a render both
  // count.
  const toggle = (index: 0 | 1) => setConsents((current) => toggleConsent(current, index));

  // The condition is checked here as well as passed to the button as `isActive`, so the navigation
  // does not depend on how the button treats presses while it looks inactive.
  const onNext = () => {
    if (allGiven(consents)) navigation.navigate('SignUp');
  };

  // The font names are looked up like translations, so the typeface changes with the language.
  // That is why they are built in the component and merged into each text instead of standing in
  // the stylesheet.
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  // The scroll view takes the height left between the header and the foot. Next therefore stays in
  // view on a small screen, while the consents scroll behind it.
  return (
    <View style={styles.root} testID="agreement-screen">
      <SubHeader title={t('00008')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.title, semibold]}>{t('00009')}</Text>
        <View style={[styles.consentRow, styles.spread]}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={consents[0]}
            hitSlop={ROW_SLOP}
            onPress={() => toggle(0)}
            style={styles.consent}
            testID="consent-terms"
          >
            <Checkbox size={12} isActive={consents[0]} />
            <Text style={[styles.consentText, medium]}>{t('00011')}</Text>
          </Pressable>
          <ChevronButton
            onPress={() => navigation.navigate('TermsOfService')}
            label={t('00627')}
            testID="open-terms"
          />
        </View>

        <Text style={[styles.title, styles.section, semibold]}>{t('00012')}</Text>
        <Text style={[styles.small, styles.gap, medium]}>{t('00013')}</Text>
        <Text style={[styles.label, styles.gap, semibold]}>{t('00014')}</Text>
        <View style={[styles.grid, styles.gap]}>
          <View style={[styles.gridRow, styles.gridHead]}>
            <Text style={[styles.gridText, styles.gridLeft, styles.centred, medium]}>{t('00015')}</Text>
            <Text style={[styles.gridText, styles.centred, medium]}>{t('00016')}</Text>
          </View>
          <View style={[styles.gridRow, styles.gridData]}>
            <Text style={[styles.gridText, styles.gridLeft, styles.lighter, medium]}>{t('00018')}</Text>
            <Text style={[styles.gridText, styles.lighter, medium]}>{t('00019')}</Text>
          </View>
        </View>
        <Text style={[styles.small, styles.gap, medium]}>{t('00021')}</Text>
        <Text style={[styles.small, styles.gap, medium]}>{t('00022')}</Text>
        <View style={[styles.consentRow, styles.rightAligned]}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={consents[1]}
            hitSlop={ROW_SLOP}
            onPress={() => toggle(1)}
            style={styles.consent}
            testID="consent-personal-information"
          >
            <Text style={[styles.small, medium]}>{t('00023')}</Text>
            <Checkbox size={12} isActive={consents[1]} />
          </Pressable>
        </View>
        <View style={[styles.consentRow, styles.spread, styles.info]}>
          <Text style={[styles.small, styles.infoText, medium]}>{t('00024')}</Text>
          {/* There is no privacy-policy screen to open yet. */}
          <ChevronButton label={t('00628')} testID="privacy-policy" />
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: 24 + bottom }]}>
        <TextButton title={t('00025')} isActive={allGiven(consents)} onPress={onNext} />
      </View>
    </View>
  );
}

/**
 * In the table's head, the height of 18 includes the bottom border of 1, which leaves 17;
 * `centred` sets that as its line height, so a single line sits in the middle. Both cells of a row
 * have `flex: 1` and share the width equally. `consent` may shrink, so a long translation wraps
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 16, color: DARK },
  section: { marginTop: 40 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  consentText: { fontSize: 12, color: GREY, marginRight: 8 },
  rightAligned: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  info: { marginTop: 24 },
  infoText: { flex: 1, marginRight: 8 },
  gap: { marginTop: 12 },
  small: { fontSize: 10, lineHeight: 15, color: GREY },
  label: { fontSize: 12, color: DARK },
  grid: { borderWidth: 1, borderColor: LINE },
  gridRow: { flexDirection: 'row' },
  gridHead: { height: 18, borderBottomWidth: 1, borderColor: LINE },
  gridData: { height: 48 },
  gridText: { flex: 1, fontSize: 7, color: GREY, paddingHorizontal: 5, textAlignVertical: 'center' },
  gridLeft: { borderRightWidth: 1, borderColor: LINE },
  centred: { textAlign: 'center', lineHeight: 17 },
  lighter: { color: LIGHT_GREY, paddingTop: 5 },
  foot: { paddingHorizontal: 16, paddingTop: 24, backgroundColor: COLOR.WHITE },
});
