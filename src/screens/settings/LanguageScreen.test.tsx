/*
 * Opens the language and currency pages from their rows in the settings, presses a choice and
 * compares three places: the tick on the page, the app's store and the phone's key-value store.
 * Stored values are kept under the wallet's address, and the tests look at those keys directly.
 * The language is global to the whole run, so it is set before a page is opened and put back after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { getUnit } from '#/store/settingsSlice';

const ADDRESS = FIXTURE_ADDRESS;
const OTHER = '0x6666666666666666666666666666666666666666';
const startLanguage = i18n.language;

// The failed-write test sets no language and expects "en", so a language left over from an earlier
// test would break it.
afterEach(async () => {
  await i18n.changeLanguage(startLanguage);
});

/** Opens the page from its settings row, with `stored` on the phone. */
const openIn = async (route: 'Language' | 'MonetaryUnit', stored: Record<string, string> = {}) => {
  // Has to come before the render and the getUnit below, which would otherwise find nothing
  // stored.
  twins.keyValueStore.seed(stored);
  const app = await renderScreen('Setting');
  // The login has loaded the wallet's stored unit before the tabs showed.
  await act(async () => {
    await app.store.dispatch(getUnit(ADDRESS));
  });
  // The row is found by its text in the current language, so a test must switch the language
  // before calling openIn.
  fireEvent.press(screen.getByText(i18n.t(route === 'Language' ? '00072' : '00073')));
  await waitFor(() => expect(app.route()).toBe(route));
  return app;
};

const ticked = (rowId: string): boolean =>
  within(screen.getByTestId(rowId)).getByTestId('checkbox').props.accessibilityState.checked;

describe('language', () => {
  test.each(['ko', 'en'])('in "%s" the tick starts on that language', async (language) => {
    await i18n.changeLanguage(language);
    await openIn('Language');
    await screen.findByTestId('language-screen');
    // Compared as a pair, so two ticks or none fail too: "ko" must give [true, false].
    expect([ticked('language-ko'), ticked('language-en')]).toEqual([language === 'ko', language === 'en']);
    // The two names read the same in every language.
    expect(screen.getByText('한국어')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  test('"English" redraws the page at once and is stored for this wallet only', async () => {
    await i18n.changeLanguage('ko');
    // A second wallet's entry, there to show that the press leaves it alone.
    const app = await openIn('Language', { [`${OTHER}-lng`]: 'ko' });
    expect(await screen.findByText(i18n.t('00072'))).toBeTruthy();

    fireEvent.press(screen.getByText('English'));

    // Read with no wait: the tick moves on the press itself, while the new texts are waited for.
    expect(ticked('language-en')).toBe(true);
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(app.store.getState().settings.data.lng).toBe('en');
    const stored = twins.keyValueStore.snapshot();
    expect(stored[`${ADDRESS}-lng`]).toBe('en');
    expect(stored[`${OTHER}-lng`]).toBe('ko');
  });

  test('a failed write moves the tick but not the language', async () => {
    const app = await openIn('Language');
    await screen.findByTestId('language-screen');
    // Makes the write that the press causes fail, so tick and language part ways: the tick has
    // already moved, and the language stays.
    twins.keyValueStore.failNext('setItem');

    fireEvent.press(screen.getByText('한국어'));
    await settle();

    expect(ticked('language-ko')).toBe(true);
    expect(i18n.language).toBe('en');
    expect(app.store.getState().settings.error).toMatchObject({ message: 'setting/failed-to-set-lng' });
  });
});

describe('currency', () => {
  test.each([
    ['no unit stored, "en"', 'USD', 'en', {}],
    ['no unit stored, "ko"', 'KRW', 'ko', {}],
    ['"KRW" stored, "en"', 'KRW', 'en', { [`${ADDRESS}-unit`]: 'KRW' }],
  ])('%s: the tick starts on %s', async (_name, expected, language, stored) => {
    await i18n.changeLanguage(language);
    await openIn('MonetaryUnit', stored);
    await screen.findByTestId('monetary-unit-screen');
    // The order is KRW, then USD, so an expected USD reads [false, true].
    expect([ticked('unit-KRW'), ticked('unit-USD')]).toEqual([expected === 'KRW', expected === 'USD']);
  });

  test('a press ticks the unit and stores it for the wallet', async () => {
    const app = await openIn('MonetaryUnit');
    await screen.findByTestId('monetary-unit-screen');
    fireEvent.press(screen.getByText('KRW'));
    expect(ticked('unit-KRW')).toBe(true);
    await waitFor(() => expect(app.store.getState().settings.data.unit).toBe('KRW'));
    expect(twins.keyValueStore.snapshot()[`${ADDRESS}-unit`]).toBe('KRW');
  });
});
