/*
 * Loads the real application root and reads its effects from the platform twins. The first test
 * looks at what loading the module alone sets up, the second at what the mounted component does as
 * the app state changes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { twins } from '../platform/twins';

// The root is loaded inside the first test, after the twins were reset, so that what its loading
// sets up can be seen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = (): typeof import('./App') => require('./App');

describe('the application root', () => {
  test('loading it sets up push messages and the three channels, trade first', async () => {
    loadApp();
    // Polled, because the module starts the push set-up without awaiting it.
    await waitFor(() => expect(twins.localNotifications.channels()).toHaveLength(3));
    expect(twins.localNotifications.channels().map((channel) => channel.id)).toEqual([
      'ch_trade',
      'ch_event',
      'ch_default',
    ]);
    expect(twins.messaging.hasBackgroundHandler()).toBe(true);
    expect(twins.localNotifications.permissionRequests()).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
  });

  test('it checks for an update at mount and on each return to the foreground, then starts in a state', async () => {
    const { App } = loadApp();
    render(<App />);
    await waitFor(() => expect(twins.updates.checks()).toBe(1));
    expect(await screen.findByTestId('intro-screen')).toBeTruthy();

    const moveTo = (...states: string[]) =>
      act(() => {
        for (const state of states) twins.appState.change(state);
      });
    moveTo('inactive', 'active');
    await waitFor(() => expect(twins.updates.checks()).toBe(2));
    // Three changes add one check, from 2 to 3: "active" while already active is no return to the
    // foreground, and only the step from "background" counts.
    moveTo('active', 'background', 'active');
    await waitFor(() => expect(twins.updates.checks()).toBe(3));
  });
});
