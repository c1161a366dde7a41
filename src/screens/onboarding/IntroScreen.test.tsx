/*
 * Starts the whole app on the intro, swipes through its pages and leaves it with Get Started. Page
 * changes are read from the dots, and the outcome from the user record, the key-value store and
 * the screen shown next. Accounts and failures are set on the twins before the press that meets
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startApp } from '../../../test/renderApp';
import { swipeLeft } from '../../../test/swipe';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';

const EMAIL = 'player@example.com';

/**
 * The pattern matches every dot, active or not, so the index found among them is the number of the
 * current page, from 0. It is -1 if no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^intro-dot/).findIndex((dot) => dot.props.testID === 'intro-dot-active');

/** A swipe from right to left, then the wait until the next page has settled. */
const swipeToNextPage = async () => {
  // Taken before the swipe, because `activeDot` reads the screen as it is at the moment of the
  // call.
  const next = activeDot() + 1;
  swipeLeft('intro-pages');
  await waitFor(() => expect(activeDot()).toBe(next), { timeout: 5000 });
};

const startOnLastPage = async () => {
  const app = await startApp();
  await screen.findByTestId('intro-screen');
  await swipeToNextPage();
  await swipeToNextPage();
  return app;
};

test('the pages follow the swipes, each with its text, and only the last has Get Started', async () => {
  await startApp();
  await screen.findByTestId('intro-screen');
  // Gathers the whole visible state at once, so a text of a neighbouring page that can be found
  // too early or too long fails the comparison.
  const shown = () => ({
    dot: activeDot(),
    texts: (['00001', '00002', '00003'] as const).filter((key) => screen.queryByText(i18n.t(key)) !== null),
    start: screen.queryByText(i18n.t('00004')) !== null,
  });
  expect(shown()).toEqual({ dot: 0, texts: ['00001'], start: false });
  expect(screen.getAllByTestId(/^intro-dot/)).toHaveLength(3);
  await swipeToNextPage();
  expect(shown()).toEqual({ dot: 1, texts: ['00002'], start: false });
  await swipeToNextPage();
  expect(shown()).toEqual({ dot: 2, texts: ['00003'], start: true });
});

describe('Get Started', () => {
  test.each([
    ['no Google account: the logo screen with its button', false, { userState: 'not-google-signed-in' }],
    [
      'a Google account signed in: its e-mail goes with the new state',
      true,
      { userState: 'google-signed-in', email: EMAIL },
    ],
  ])('%s', async (_name, googleAccount, record) => {
    // Both accounts are needed: the Google one decides which way Get Started goes, and the
    // Firebase one has the e-mail for the record.
    if (googleAccount) {
      twins.googleSignIn.setSignedIn({ email: EMAIL, idToken: 'google-id' });
      twins.firebaseAuth.setCurrentUser({ email: EMAIL });
    }
    const app = await startOnLastPage();

    fireEvent.press(screen.getByText(i18n.t('00004')));

    await waitFor(() => expect(app.user()).toEqual(record));
    expect(twins.keyValueStore.snapshot().intro).toBe('done');
    expect(await screen.findByTestId('logo-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro-screen')).toBeNull();
  });

  test('a failed write of the flag keeps the intro as it is; pressing again goes on', async () => {
    const app = await startOnLastPage();
    // Affects one write only, so the second press below can succeed.
    twins.keyValueStore.failNext('setItem');

    // The awaited `act` lets the failed write and its handling run to the end. The checks after it
    // expect nothing to have changed, and without the wait they would pass before anything had
    // happened.
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('00004')));
    });

    expect(app.user()).toEqual({ userState: 'intro' });
    expect(twins.keyValueStore.snapshot()).not.toHaveProperty('intro');
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByText(i18n.t('00004')));
    await waitFor(() => expect(app.user()).toEqual({ userState: 'not-google-signed-in' }));
  });
});
