/*
 * Draws five screens in Korean and checks that each native text on them carries the `hangul-word`
 * line-break strategy. The language is switched first, then the screen is rendered with its params
 * and user state, then the props of the drawn texts are read. A text drawn with React Native's own
 * component and without that prop fails the case.
 */
import { act, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import {
  FIXTURE_PHRASE,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
  type ScreenParamList,
  type ScreenRoute,
} from '../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { UserStates, type UserState } from '#/store/userContext';

// The language is set on a shared i18n instance, so Korean would outlast the test that chose it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

const PHRASE_WORDS = FIXTURE_PHRASE.split(' ');

// The screens whose long Korean paragraphs broke inside words.
const SCREENS: [ScreenRoute, ScreenParamList[ScreenRoute], UserState][] = [
  ['Agreement', undefined, UserStates.NOT_SIGNED_UP],
  ['MnemonicCreate', undefined, UserStates.SIGNED_UP],
  ['MnemonicCheck', { mnemonic: FIXTURE_PHRASE, mnemonicArray: PHRASE_WORDS }, UserStates.SIGNED_UP],
  ['SecretRecoveryPhrase', { mnemonic: FIXTURE_PHRASE }, UserStates.USING_WALLET],
  ['PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY }, UserStates.USING_WALLET],
];

// React Native's own texts, as drawn: the app's, and any a library draws.
const drawnTexts = () => screen.UNSAFE_getAllByType(NativeText);

test.each(SCREENS)('%s: every Korean line ends between words on iOS', async (route, params, state) => {
  await act(async () => {
    await i18n.changeLanguage('ko');
  });
  await renderScreen(route, params, { state });
  const texts = drawnTexts();
  // A screen that drew next to nothing would pass the filter below unnoticed, so at least four
  // texts are required.
  expect(texts.length).toBeGreaterThan(3);
  const breaking = texts.filter((text) => text.props.lineBreakStrategyIOS !== 'hangul-word');
  // Comparing children instead of a count makes a failure print the wording concerned.
  expect(breaking.map((text) => text.props.children)).toEqual([]);
});
