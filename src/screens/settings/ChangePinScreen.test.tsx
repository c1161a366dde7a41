/*
 * Renders the change-PIN page inside the app's navigation and drives it as a user would: type a
 * phrase, let the check settle, press Next. The table cases tell text refused straight away from
 * text that costs a derivation, and a phrase of the signed-in wallet from one of another wallet.
 * Later tests cover the page while a check runs and after an edit, then the whole path through the
 * new PIN to the settings. The helpers read the tree as it stands, so typing, waiting and reading
 * must keep their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressPin } from '../../../test/pinPad';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, FIXTURE_PHRASE, FIXTURE_PIN, renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { walletStorage } from '#/wallet/walletStorage';
import { pause } from '../../../test/appClock';

const OTHER_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
// Its address as the server may write it, with the checksum's capitals.
const OTHER_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
/**
 * The pattern is tied to the end, so just the closing word changes. If the fixture phrase stopped
 * ending in "junk", replace would return it untouched and the bad-checksum case would run on a
 * valid phrase.
 */
const BAD_CHECKSUM = FIXTURE_PHRASE.replace(/junk$/, 'test');
const NOT_ON_THE_LIST = 'kavero kavero kavero kavero kavero kavero kavero kavero kavero kavero kavero kavero';

const field = () => screen.getByTestId('change-pin-phrase');
const checkingShown = () => screen.queryByTestId('change-pin-checking') !== null;
/**
 * Call this once the check has ended: the spinner takes the button's place until then, and
 * getByTestId would throw. The colour is what tells an active button from an inactive one here.
 */
const nextActive = () => {
  const body = screen.getByTestId('text-button-body');
  return (body.props.style as { backgroundColor?: string }[]).some(
    (style) => style?.backgroundColor === '#ffc83c',
  );
};

/** Types `text` and answers whether a derivation started, once it has finished. */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  // Read before the wait, while the spinner is still up; after the wait the answer would be false
  // for every phrase.
  const derived = checkingShown();
  await waitFor(() => expect(checkingShown()).toBe(false));
  return derived;
};

// [case, signed-in address, typed text, whether it is derived, whether Next turns active]
test.each([
  ["the wallet's own phrase", FIXTURE_ADDRESS, FIXTURE_PHRASE, true, true],
  ['another wallet, its address in checksum capitals', OTHER_ADDRESS, OTHER_PHRASE, true, true],
  ['a valid phrase of another wallet', FIXTURE_ADDRESS, OTHER_PHRASE, true, false],
  ['a wrong last word (bad checksum)', FIXTURE_ADDRESS, BAD_CHECKSUM, false, false],
  ['words not on the list', FIXTURE_ADDRESS, NOT_ON_THE_LIST, false, false],
  ['a phrase cut short', FIXTURE_ADDRESS, FIXTURE_PHRASE.slice(0, -5), false, false],
])('%s', async (_name, address, phrase, derived, match) => {
  const view = await renderScreen('ChangePin', undefined, { address });
  expect(await type(phrase)).toBe(derived);
  expect(nextActive()).toBe(match);

  fireEvent.press(screen.getByText(i18n.t('00025')));
  // Leaves a wrong navigation time to happen, so that the unchanged route in the else branch
  // proves something.
  await pause(0);
  if (match) {
    await waitFor(() => expect(view.route()).toBe('PinCreate'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ mnemonic: phrase, changingPin: true });
  } else {
    expect(view.route()).toBe('ChangePin');
  }
});

test('the field is locked and Next gives way to the spinner while the check runs', async () => {
  await renderScreen('ChangePin');
  fireEvent.changeText(field(), FIXTURE_PHRASE);
  expect(field().props.editable).toBe(false);
  expect(screen.queryByText(i18n.t('00025'))).toBeNull();
  await waitFor(() => expect(checkingShown()).toBe(false));
  expect(field().props.editable).toBe(true);
  expect(field().props.value).toBe(FIXTURE_PHRASE);
});

test('a matching phrase edited into another valid one turns Next off at once, and it stays off', async () => {
  const view = await renderScreen('ChangePin');
  await type(FIXTURE_PHRASE);
  expect(nextActive()).toBe(true);

  fireEvent.changeText(field(), OTHER_PHRASE);
  // Next is gone as soon as the text changes, so the earlier match cannot be pressed while the new
  // phrase is checked.
  expect(screen.queryByText(i18n.t('00025'))).toBeNull();
  await waitFor(() => expect(checkingShown()).toBe(false));
  expect(nextActive()).toBe(false);
  fireEvent.press(screen.getByText(i18n.t('00025')));
  expect(view.route()).toBe('ChangePin');
});

test('an edit into text that is no phrase turns Next off without a check', async () => {
  await renderScreen('ChangePin');
  await type(FIXTURE_PHRASE);
  fireEvent.changeText(field(), `${FIXTURE_PHRASE} x`);
  expect(checkingShown()).toBe(false);
  expect(nextActive()).toBe(false);
});

test.each([
  ['as the vault holds it', FIXTURE_PHRASE],
  ['in capitals with runs of blanks', FIXTURE_PHRASE.toUpperCase().replace(/ /g, '   ')],
  ['with a trailing line break', `${FIXTURE_PHRASE}\n`],
  ['with a capital first word', `Test${FIXTURE_PHRASE.slice(4)}`],
])(
  'the whole change, the phrase typed %s: the new PIN twice, then the settings; the vault opens with the new PIN only, and holds the phrase in its one form',
  async (_name, typed) => {
    const view = await renderScreen('ChangePin', undefined, { wallet: true });
    await type(typed);
    fireEvent.press(screen.getByText(i18n.t('00025')));
    await waitFor(() => expect(view.route()).toBe('PinCreate'));

    pressPin('246802');
    await pause(150);
    pressPin('246802');

    await waitFor(() => expect(view.route()).toBe('Setting'), { timeout: 5000 });
    // The tabs below, built afresh, have their replies back.
    await settle();
    // Neither the phrase page nor the PIN page is left in the stack, so going back cannot reach
    // them.
    expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MainTab', 'Setting']);
    await expect(walletStorage.getMnemonic({ address: FIXTURE_ADDRESS, pin: '246802' })).resolves.toBe(
      FIXTURE_PHRASE,
    );
    // The old PIN has to fail as well: a vault that opened with both would pass the check above.
    await expect(walletStorage.getPrivate({ address: FIXTURE_ADDRESS, pin: FIXTURE_PIN })).rejects.toThrow(
      'wallet/failed-to-get-private',
    );
  },
);
