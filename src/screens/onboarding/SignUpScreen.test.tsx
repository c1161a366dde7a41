/*
 * Drives the sign-up form through a rendered app with a fake server and platform twins. The
 * helpers fill the two fields and read back what the player sees (rule boxes, the colour of Next)
 * and what the server was sent. The cases go from the rules for the ID and the code, through the
 * exact request body, to double taps and failures. Failures are armed once the form is open, and
 * the checks after a press wait for the screen to settle first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FIXTURE_EMAIL, renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { UserStates } from '#/store/userContext';
import { pause } from '../../../test/appClock';

// The language is shared by all tests of the file, so it is set back here. The change can
// re-render views that are still mounted, hence the `act`.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

const openSignUp = () => renderScreen('SignUp', undefined, { state: UserStates.NOT_SIGNED_UP });

/**
 * The ticks in the fixed order 00030, 00031, 00032, which is also the order of the expected arrays
 * in the table below.
 */
const ruleBoxes = () =>
  ['00030', '00031', '00032'].map(
    (key) =>
      within(screen.getByTestId(`sign-up-rule-${key}`)).getByTestId('checkbox').props.accessibilityState
        .checked as boolean,
  );
/**
 * Reads the active state from the button's background colour, so it works only while the style is
 * an array with that colour in one of its own entries; a nested style would not be found. Entries
 * may be undefined, hence the optional access.
 */
const nextIsActive = () =>
  screen
    .getByTestId('text-button-body')
    .props.style.some(
      (style: { backgroundColor?: string } | undefined) => style?.backgroundColor === '#ffc83c',
    );
const fill = (staffNo: string, id: string) => {
  fireEvent.changeText(screen.getByTestId('sign-up-staff-no'), staffNo);
  fireEvent.changeText(screen.getByTestId('sign-up-nickname'), id);
};
const signUps = (view: Awaited<ReturnType<typeof openSignUp>>) => view.server.requestsTo('auth/signup');

// Each row is an ID with its three expected ticks. "Abcd" has an allowed length and starts with a
// letter but fails the third rule for its capital; thirteen letters fail the first rule alone.
test.each([
  ['empty', '', [false, false, false]],
  ['abc', 'abc', [false, true, true]],
  ['abcd', 'abcd', [true, true, true]],
  ['Abcd (upper-case first letter)', 'Abcd', [true, true, false]],
  ['1abc', '1abc', [true, false, true]],
  ['thirteen lower-case letters', 'abcdefghijklm', [false, true, true]],
  ['ab_cd', 'ab_cd', [true, true, false]],
  ['four Korean syllables', '가나다라', [true, false, false]],
])('the rule boxes for the ID %s', async (_name, id, boxes) => {
  await openSignUp();
  // A valid code is filled in every time, so whether Next is active depends on the ID alone.
  fill('7', id);
  expect(ruleBoxes()).toEqual(boxes);
  expect(nextIsActive()).toBe(boxes.every(Boolean));
});

// The mirror image of the table above: "abcd" passes all three rules, so here the code alone
// decides. The blank shows that the code is not trimmed before it is judged.
test.each([
  ['an empty test code leaves Next inactive', '', false],
  ['a single blank counts as a test code', ' ', true],
])('%s', async (_name, staffNo, active) => {
  const view = await openSignUp();
  fill(staffNo, 'abcd');
  expect(nextIsActive()).toBe(active);
  // Pressed in the inactive case too, to prove that the press itself sends nothing and not just
  // that the button looks inactive.
  fireEvent.press(screen.getByText(i18n.t('00025')));
  if (active) {
    await waitFor(() => expect(signUps(view)).toHaveLength(1));
  } else {
    // Nothing to wait for: give a sign-up that should not happen the time to show up.
    await pause(50);
    expect(signUps(view)).toHaveLength(0);
  }
});

test('the server receives the code with its zeros and the country of the phone, not of the language', async () => {
  // The region of the first locale is the one that counts: with KR before US the request carries
  // KR.
  twins.localization.setLocales([
    { languageCode: 'ko', regionCode: 'KR' },
    { languageCode: 'en', regionCode: 'US' },
  ]);
  const view = await openSignUp();
  await view.user.type(screen.getByTestId('sign-up-staff-no'), '00007');
  await view.user.type(screen.getByTestId('sign-up-nickname'), 'newplayer1');

  await view.user.press(screen.getByText(i18n.t('00025')));

  await waitFor(() => expect(view.route()).toBe('SignUpComplete'));
  // Compares the whole list of bodies, so a second request, an extra field or a code turned into
  // the number 7 would fail here.
  expect(signUps(view).map((request) => request.body)).toEqual([
    {
      idToken: `firebase-id-token:${FIXTURE_EMAIL}`,
      nickname: 'newplayer1',
      staffNo: '00007',
      country: 'KR',
    },
  ]);
  expect(view.userRecord()).toMatchObject({ userState: 'signed-up', email: FIXTURE_EMAIL });
});

test('a double tap sends one sign-up, with the indicator from the first tap on', async () => {
  const view = await openSignUp();
  fill('7', 'newplayer1');
  const next = screen.getByText(i18n.t('00025'));

  // Both presses share one `act`, so no re-render comes between them and the second still reaches
  // the mounted button. Pressed separately, the second could find the indicator in its place and
  // would prove nothing.
  act(() => {
    fireEvent.press(next);
    fireEvent.press(next);
  });
  expect(screen.getByTestId('sign-up-loading')).toBeOnTheScreen();

  await waitFor(() => expect(view.route()).toBe('SignUpComplete'));
  expect(signUps(view)).toHaveLength(1);
  expect(twins.toast.texts()).toEqual([]);
});

// The columns after the name are the failure to arm, the number of sign-ups that reach the server,
// and the expected toasts. A refusal happens after sending, so 1; a missing ID token stops things
// before it, so 0.
test.each([
  [
    'a refused sign-up shows the server’s text; the form stays as typed',
    (view: Awaited<ReturnType<typeof openSignUp>>) =>
      view.server.failNext('auth/signup', '중복된 아이디가 존재합니다.'),
    1,
    ['00327' as const],
  ],
  ['no ID token to be had: nothing is sent or shown', () => twins.firebaseAuth.failNext('getIdToken'), 0, []],
])('%s, and Next can be pressed again', async (_name, arrange, sent, toastKeys) => {
  const view = await openSignUp();
  // Armed after the screen has opened, so that a call made while opening cannot use up the
  // failure.
  arrange(view);
  fill('00007', 'newplayer1');

  fireEvent.press(screen.getByText(i18n.t('00025')));

  // Next returns only when the attempt is over, so the counts and toasts checked below are final.
  expect(await screen.findByText(i18n.t('00025'))).toBeOnTheScreen();
  expect(signUps(view)).toHaveLength(sent);
  expect(twins.toast.texts()).toEqual(toastKeys.map((key) => i18n.t(key)));
  expect(screen.getByTestId('sign-up-staff-no').props.value).toBe('00007');
  expect(screen.getByTestId('sign-up-nickname').props.value).toBe('newplayer1');
  expect(nextIsActive()).toBe(true);
  expect(view.route()).toBe('SignUp');
});
