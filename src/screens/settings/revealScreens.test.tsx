import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderApp';
import { pressPin } from '../../../test/pinPad';
import {
  FIXTURE_EMAIL,
  FIXTURE_PHRASE,
  FIXTURE_PIN,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
} from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { SECRET_CLIPBOARD_LIFETIME_MS } from '#/platform/clipboard';
import { twins } from '#/platform/twins';
import { untilSettled } from '../../../test/settled';

afterEach(() => {
  jest.useRealTimers();
});

// As the vault may hold it: the words the same, the white space not the standard one.
const STORED_PHRASE = ` ${FIXTURE_PHRASE.split(' ').slice(0, 6).join('  ')}\n${FIXTURE_PHRASE.split(' ').slice(6).join(' ')}`;

const PAGES = [
  ['SecretRecoveryPhrase', { mnemonic: STORED_PHRASE }, STORED_PHRASE],
  ['PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY }, FIXTURE_PRIVATE_KEY],
] as const;

const cellWord = (number: number): unknown =>
  within(screen.getByTestId(`phrase-cell-${number}`)).getAllByText(/./)[1].props.children;

test('the phrase page: twelve numbered words, and the account e-mail', async () => {
  await renderScreen('SecretRecoveryPhrase', { mnemonic: STORED_PHRASE });
  const words = Array.from({ length: 12 }, (_, index) => cellWord(index + 1));
  expect(words).toEqual(FIXTURE_PHRASE.split(' '));
  expect(screen.getByText(FIXTURE_EMAIL)).toBeTruthy();
});

test('the key page shows the key', async () => {
  await renderScreen('PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY });
  expect(screen.getByText(FIXTURE_PRIVATE_KEY)).toBeTruthy();
});

describe.each(PAGES)('%s', (route, params, secret) => {
  test('copy puts the exact text on the clipboard, toasts, and the clipboard forgets it after a minute', async () => {
    await renderScreen(route, params);
    // Only the timers: the stand-in server's sockets keep their own callbacks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByText(i18n.t('00048')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(twins.clipboard.current()).toBe(secret);
    expect(twins.toast.texts()).toEqual([i18n.t('00210')]);

    // Leaving the page does not keep the secret on the clipboard.
    fireEvent.press(screen.getByText(i18n.t('00026')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_LIFETIME_MS - 1);
    });
    expect(twins.clipboard.current()).toBe(secret);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(twins.clipboard.current()).toBe('');
  });

  test('a copy that fails shows no toast', async () => {
    await renderScreen(route, params);
    twins.clipboard.failNext('setString');
    fireEvent.press(screen.getByText(i18n.t('00048')));
    await waitFor(() => expect(twins.clipboard.writes()).toEqual([]));
    expect(twins.toast.texts()).toEqual([]);
  });

  test('OK shows the settings over the tabs; back from there shows the tabs', async () => {
    const view = await renderScreen(route, params);
    fireEvent.press(screen.getByText(i18n.t('00026')));
    await waitFor(() => expect(view.route()).toBe('Setting'));
    // The tabs below, built afresh, have their replies back.
    await settle();
    expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MainTab', 'Setting']);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(view.route()).toBe('Home'));
    // Home, focused again, fetches its notice.
    await settle();
  });
});

test.each([
  ['00078', 'SecretRecoveryPhrase', FIXTURE_PHRASE],
  ['00453', 'PrivateKey', FIXTURE_PRIVATE_KEY],
] as const)(
  "from the settings row %s through the PIN to %s: the vault's text, copied and then cleared",
  async (row, route, secret) => {
    const view = await renderScreen('Setting', undefined, { wallet: true });
    fireEvent.press(screen.getByText(i18n.t(row)));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await untilSettled();
    pressPin(FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe(route), { timeout: 5000 });
    expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'MainTab',
      'Setting',
      'PinConfirm',
      route,
    ]);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText(i18n.t('00048')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(twins.clipboard.current()).toBe(secret);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_LIFETIME_MS);
    });
    expect(twins.clipboard.current()).toBe('');
  },
);
