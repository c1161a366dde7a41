// What a screen reader hears of the ticks and switches: each one's state, read through the
// accessibility API, before and after a press.
import { act, screen } from '@testing-library/react-native';
import { i18n } from '#/i18n/i18n';
import { SCREEN_CASES, openCase } from '../screenCases';

/**
 * The `!` only quiets the type checker: a name that no entry has gives undefined, so names below
 * must match the entries exactly.
 */
const caseNamed = (name: string) => SCREEN_CASES.find((entry) => entry.name === name)!;

test.each([
  ['a consent', 'Agreement', 'checkbox', '00011', false],
  ['a push topic that starts off', 'PushNotification', 'switch', '00084', false],
  ['a push topic that starts on', 'PushNotification', 'switch', '00083', true],
  ["the game login's auto-login", 'Linking login', 'switch', '00455', false],
] as const)('%s (%s) is a %s that tells its state', async (_name, screenName, role, key, before) => {
  const view = await openCase(caseNamed(screenName));
  // A function, so that the control is looked up again after the press; the query throws unless
  // exactly one matches.
  const control = () => screen.getByRole(role, { name: i18n.t(key) });
  if (before) expect(control()).toBeChecked();
  else expect(control()).not.toBeChecked();
  await view.user.press(control());
  if (before) expect(control()).not.toBeChecked();
  else expect(control()).toBeChecked();
});

test.each(['ko', 'en'] as const)('the language rows are a choice of one: %s', async (language) => {
  // Starts from the other language, so the press has to move the choice: the "ko" case begins in
  // "en". Otherwise a row that ignores presses could pass.
  await act(() => i18n.changeLanguage(language === 'ko' ? 'en' : 'ko'));
  const view = await openCase(caseNamed('Language'));
  const row = (code: string) => screen.getByTestId(`language-${code}`);
  await view.user.press(row(language));
  // Comparing the whole list also requires the row chosen before to be unchecked.
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([row(language)]);
});
