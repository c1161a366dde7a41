import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test/renderApp';
import { pressPin } from '../../../test/pinPad';
import {
  FIXTURE_EMAIL,
  FIXTURE_PHRASE,
  FIXTURE_PIN,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
} from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { cancelSecretClear, COPIED_SECRET_KEY, SECRET_CLIPBOARD_LIFETIME_MS } from '#/platform/clipboard';
import { twins } from '#/platform/twins';
import { untilSettled } from '../../../test/settled';

// As the vault may hold it: the words the same, the white space not the standard one.
const STORED_PHRASE = ` ${FIXTURE_PHRASE.split(' ').slice(0, 6).join('  ')}\n${FIXTURE_PHRASE.split(' ').slice(6).join(' ')}`;

/**
 * Route, its params, and the exact text a copy must yield. The phrase keeps its irregular white
 * space here, so a copy taken from the drawn words instead of the param would fail.
 */
const PAGES = [
  ['SecretRecoveryPhrase', { mnemonic: STORED_PHRASE }, STORED_PHRASE],
  ['PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY }, FIXTURE_PRIVATE_KEY],
] as const;

/**
 * A cell holds two texts, the number with its dot and then the word, so index 1 is the word. The
 * pattern needs at least one character, so this works only for cells whose word is not empty.
 */
const cellWord = (number: number): unknown =>
  within(screen.getByTestId(`phrase-cell-${number}`)).getAllByText(/./)[1].props.children;

test('the phrase page: twelve numbered words, and the account e-mail', async () => {
  await renderScreen('SecretRecoveryPhrase', { mnemonic: STORED_PHRASE });
  const words = Array.from({ length: 12 }, (_, index) => cellWord(index + 1));
  expect(words).toEqual(FIXTURE_PHRASE.split(' '));
  expect(screen.getByText(FIXTURE_EMAIL)).toBeTruthy();
});

test('the key page shows the key in two halves, each on one line, that read on into the whole key', async () => {
  await renderScreen('PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY });
  const lines = within(screen.getByTestId('private-key-text')).getAllByText(/./);
  expect(lines.map((line) => line.props.numberOfLines)).toEqual([1, 1]);
  // Joined with no separator, so a character lost, doubled or added at the break between the
  // halves fails here.
  expect(lines.map((line) => line.props.children as string).join('')).toBe(FIXTURE_PRIVATE_KEY);
});

describe.each(PAGES)('%s', (route, params, secret) => {
  test('copy puts the exact text on the clipboard, toasts, and the clipboard forgets it after a minute', async () => {
    await renderScreen(route, params);

    fireEvent.press(screen.getByText(i18n.t('00048')));
    // Advancing by zero moves no time but lets the copy's promise settle, so the clipboard and the
    // toast can be read next.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(twins.clipboard.current()).toBe(secret);
    expect(twins.toast.texts()).toEqual([i18n.t('00210')]);

    // Leaving the page does not keep the secret on the clipboard.
    fireEvent.press(screen.getByText(i18n.t('00026')));
    // Stops one millisecond short of the lifetime to show the secret is still there; the single
    // millisecond after it must clear it. Together the two steps pin the exact moment.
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
    // Set before the press, because the press itself starts the write that has to fail.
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
    // The whole root stack, bottom first. The secret page is no longer in it, so going back from
    // the settings cannot show the secret again.
    expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['MainTab', 'Setting']);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(view.route()).toBe('Home'));
    // Home, focused again, fetches its notice.
    await settle();
  });
});

// The label key of a settings row, the page it leads to, and the secret. No params are handed over
// here, so the text has to come by way of the PIN page.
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
    // waitFor gives up after one second by default; the step from the last digit to the secret
    // page is allowed five.
    await waitFor(() => expect(view.route()).toBe(route), { timeout: 5000 });
    expect(view.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'MainTab',
      'Setting',
      'PinConfirm',
      route,
    ]);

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

describe('a copied key whose minute passes while its timer cannot run', () => {
  // A second past the lifetime, so the deadline is clearly behind when the app looks at the clock
  // again.
  const MINUTE_AND_A_BIT = SECRET_CLIPBOARD_LIFETIME_MS + 1000;
  // Moves the clock on without running any timer, as a phone that paused or closed the app does.
  const clockOn = (ms: number) => jest.setSystemTime(Date.now() + ms);
  // Settles pending promises and timers already due, without moving the clock any further.
  const flush = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  // The clock moves between the two state changes and fires nothing, so it is the return to
  // `active` that has to find the minute over.
  const awayAndBack = async (ms: number) => {
    act(() => twins.appState.change('background'));
    clockOn(ms);
    act(() => twins.appState.change('active'));
    await flush();
  };

  // The common start of the cases below: the key is on the clipboard and a record of the copy is
  // in the store. The view is returned for the cases that close the app.
  const copyTheKey = async () => {
    const view = await renderScreen('PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY });
    fireEvent.press(screen.getByText(i18n.t('00048')));
    await flush();
    expect(twins.clipboard.current()).toBe(FIXTURE_PRIVATE_KEY);
    // What is kept to find it again holds nothing of the key.
    expect(twins.keyValueStore.snapshot()).toHaveProperty(COPIED_SECRET_KEY);
    // The search leaves out the key's first two characters, so a record holding the key without
    // them is caught too.
    expect(JSON.stringify(twins.keyValueStore.snapshot())).not.toContain(FIXTURE_PRIVATE_KEY.slice(2));
    return view;
  };

  // Each case gives its name, how the time passes, and what the clipboard must hold at the end.
  test.each<[string, (view: Awaited<ReturnType<typeof copyTheKey>>) => Promise<void>, string]>([
    [
      'the app stays in the foreground for the minute',
      () => act(async () => void (await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_LIFETIME_MS))),
      '',
    ],
    [
      'the app goes to the background and comes back after the minute',
      () => awayAndBack(MINUTE_AND_A_BIT),
      '',
    ],
    [
      'the app is closed and started again after the minute',
      async (view) => {
        view.unmount();
        // A closed app's timers are gone with it.
        cancelSecretClear();
        // The clock moves before the new start, so the app comes up with the deadline already past
        // and no timer left from the earlier run.
        clockOn(MINUTE_AND_A_BIT);
        renderApp();
        await flush();
      },
      '',
    ],
    [
      'another app copies something, and the app comes back after the minute',
      async () => {
        // Replaces the key, so the later clearing has to compare before it wipes: this text must
        // survive.
        twins.clipboard.putFromOutside('an address');
        await awayAndBack(MINUTE_AND_A_BIT);
      },
      'an address',
    ],
    [
      'the app is closed with the key on the clipboard, and started again within the minute',
      async (view) => {
        view.unmount();
        cancelSecretClear();
        // Twenty seconds of the minute go by while the app is closed, so after the restart forty
        // remain. A restart that began a full minute anew would still hold the key when the case
        // ends.
        clockOn(20_000);
        renderApp();
        await flush();
        // Still within its minute: the key waits for the rest of it.
        expect(twins.clipboard.current()).toBe(FIXTURE_PRIVATE_KEY);
        await act(
          async () => void (await jest.advanceTimersByTimeAsync(SECRET_CLIPBOARD_LIFETIME_MS - 20_000)),
        );
      },
      '',
    ],
  ])('%s: the key is cleared unless the clipboard no longer holds it', async (_name, pass, left) => {
    const view = await copyTheKey();
    await pass(view);
    expect(twins.clipboard.current()).toBe(left);
    // The record goes in every case, even where another app's text was left on the clipboard.
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty(COPIED_SECRET_KEY);
  });
});
