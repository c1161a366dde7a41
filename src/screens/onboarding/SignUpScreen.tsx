// The sign-up form: the test code and the ID of the new account, with the three ID rules ticked
// as the ID is typed. Next sends the sign-up with the Firebase ID token and the phone's country.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSignUp } from '#/api/useSignUp';
import { Checkbox } from '#/components/Checkbox';
import { dismissKeyboardOutsideFields } from '#/components/dismissKeyboardOutsideFields';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { COLOR } from '#/constants/constants';
import { firebaseAuth } from '#/platform/firebaseAuth';
import { localization } from '#/platform/localization';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useOneAtATime } from '#/utils/useOneAtATime';
import { canSignUp, ID_RULES } from './signUpRules';

// Shown in Korean in both languages.
const STAFF_NO_CAPTION = '테스트 코드를 입력해주세요.(앞에 0은 빼고 입력)';
const STAFF_NO_LABEL = '테스트 코드';
const STAFF_NO_PLACEHOLDER = '테스트 코드 입력';
const ID_CAPTION = 'KAVERO 에서 사용할 아이디를 입력해 주세요.';

const DARK = '#282828';
const GREY = '#787878';

/**
 * Both fields live in local state, and the ticks and the state of Next are worked out from them on
 * each render, so they cannot drift apart from the text. There is no navigation call here: the
 * move to the next screen after a successful sign-up comes from outside this component.
 */
export function SignUpScreen() {
  const { t } = useTranslation();
  // Added to the foot's own 24, so an inset of 34 gives a padding of 58.
  const { bottom } = useSafeAreaInsets();
  const signUp = useSignUp();
  // Kept as text from field to request. As a number, "00007" would lose its zeros and reach the
  // server as 7.
  const [staffNo, setStaffNo] = useState('');
  // Sent just as typed. A capital letter is not lowered here; it leaves a rule unticked until the
  // player changes it.
  const [nickname, setNickname] = useState('');
  // From the press until the request has ended, so a second tap while the ID token is fetched
  // cannot send a second sign-up.
  const sending = useOneAtATime();
  // Needs a code and an ID that passes the rules: "7" with "abcd" is enough, "7" with "abc" is
  // not, since the ID is too short.
  const active = canSignUp(staffNo, nickname);

  const onNext = () => {
    // The handler checks for itself, so an incomplete form is not sent even if a press gets
    // through while the button looks inactive.
    if (!active) return;
    // The promise can be dropped because the task catches its own failures; without the inner
    // `try`, a refused sign-up could end as an unhandled rejection.
    void sending.run(async () => {
      try {
        // Fetched at the press and not when the screen opens, since Firebase ID tokens expire and
        // the player may take a long time over the form. If the fetch throws, control jumps to the
        // `catch` and no request is sent.
        const idToken = (await firebaseAuth.getIdToken()) ?? '';
        // The first locale is the one the phone prefers. Its region can be missing, and so can the
        // locale itself, hence the two fallbacks. With KR first and US second the country is KR,
        // whatever language the app is shown in.
        const country = localization.getLocales()[0]?.regionCode ?? '';
        // Awaited through `mutateAsync` so that the task lasts as long as the request and a
        // refusal lands in the `catch` below. With plain `mutate` the task would end as soon as
        // the request had started, and its error would pass this `catch` by.
        await signUp.mutateAsync({ idToken, nickname, staffNo, country });
      } catch (error) {
        // A refusal is shown by the sign-up itself; a missing token shows nothing.
        logger.warn('sign-up: not completed', { code: errorCode(error) });
      }
    });
  };

  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  // One style for both fields, so they keep the same look; the font family has to be added at
  // render time because it depends on the language.
  const input = [styles.input, medium];
  return (
    <View style={styles.root} testID="sign-up-screen">
      <SubHeader title={t('00027')} />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={dismissKeyboardOutsideFields} style={styles.form}>
          <Text style={[styles.caption, medium]}>{STAFF_NO_CAPTION}</Text>
          <Text style={[styles.label, semibold]}>{STAFF_NO_LABEL}</Text>
          <TextInput
            value={staffNo}
            onChangeText={setStaffNo}
            placeholder={STAFF_NO_PLACEHOLDER}
            placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
            cursorColor={COLOR.CURSOR}
            selectionColor={COLOR.CURSOR}
            autoCapitalize="none"
            style={input}
            testID="sign-up-staff-no"
            // The caption over the field is fixed Korean; a screen reader says it in the player's language.
            accessibilityLabel={t('00033')}
          />
          <Text style={[styles.caption, styles.idCaption, medium]}>{ID_CAPTION}</Text>
          <Text style={[styles.label, semibold]}>{t('00028')}</Text>
          <TextInput
            value={nickname}
            onChangeText={setNickname}
            placeholder={t('00029')}
            placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
            cursorColor={COLOR.CURSOR}
            selectionColor={COLOR.CURSOR}
            autoCapitalize="none"
            style={input}
            testID="sign-up-nickname"
            accessibilityLabel={t('00028')}
          />
          <View style={styles.rules}>
            {ID_RULES.map((rule) => (
              <View key={rule.key} style={styles.rule} testID={`sign-up-rule-${rule.key}`}>
                <Checkbox size={12} isActive={rule.holds(nickname)} />
                <Text style={[styles.ruleText, medium]}>{t(rule.key)}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={[styles.foot, { paddingBottom: 24 + bottom }]}>
        {sending.running || signUp.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size={32} color={COLOR.LOADING} testID="sign-up-loading" />
          </View>
        ) : (
          <TextButton title={t('00025')} isActive={active} onPress={onNext} />
        )}
      </View>
    </View>
  );
}

/**
 * `content` and `form` both grow to fill the scroll view, so a tap on the empty space under the
 * rules still hits the Pressable that dismisses the keyboard. The foot stands outside the scroll
 * view and does not scroll away with the fields. In `input` the spread comes first, so the entries
 * after it win over any of the same name.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  caption: { fontSize: 14, color: DARK, marginBottom: 24 },
  idCaption: { marginTop: 80 },
  label: { fontSize: 12, color: DARK, marginBottom: 8 },
  input: {
    ...NO_FOCUS_RING,
    height: 36,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontSize: 12,
    color: DARK,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  rules: { marginTop: 12, gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ruleText: { fontSize: 10, color: GREY },
  foot: { paddingHorizontal: 16, backgroundColor: COLOR.WHITE },
  loading: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
