/*
 * Drives the update check from start to restart with the update, alert and localization texts as a
 * user would meet them, the platform side played by twins. A test offers a bundle, starts the
 * check, answers the dialogs by their button text, and then reads the recorded statuses, the width
 * of the progress strip and the bundle that runs. The check and the strip share one store, made
 * anew for each test, which is how progress reaches the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UpdateProgressStrip } from '../components/UpdateProgressStrip';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';
import type { OfferedBundle } from '../platform/updatesTwin';
import { createAppStore, type AppStore } from '../store/store';
import { checkUpdate } from './checkUpdate';

let store: AppStore;
let statuses: (string | null)[];

/**
 * An immediate runs after the promise callbacks already queued, so a chain of awaits inside the
 * check gets to its next stop, and act applies the state updates that come of it.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const start = async () => {
  // The check returns nothing to await, which is why the settling step has to follow it.
  await act(async () => checkUpdate(store.dispatch));
  await settle();
};
const press = async (text: string) => {
  await act(async () => twins.alert.press(text));
  await settle();
};
/**
 * Null means that no strip is drawn, which differs from "0%", a strip drawn at the start of a
 * download.
 */
const stripWidth = () => {
  const strip = screen.queryByTestId('update-progress-strip');
  return strip === null ? null : StyleSheet.flatten(strip.props.style).width;
};
const offer = (bundle: Partial<OfferedBundle> = {}) => twins.updates.offer({ id: 'bundle-2', ...bundle });

beforeEach(async () => {
  await i18n.changeLanguage('en');
  store = createAppStore();
  statuses = [];
  store.subscribe(() => {
    const { status } = store.getState().codepush;
    // Subscribers hear of every dispatch, progress reports included, so a status is recorded only
    // when it differs from the last one. Several reports during one download leave a single
    // "downloadingPackage".
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  renderWithProviders(<UpdateProgressStrip />, { store });
});

test('with no newer bundle the status goes from checking to up to date and nothing shows', async () => {
  await start();
  expect(statuses).toEqual(['checkingForUpdate', 'upToDate']);
  expect(twins.alert.shown()).toEqual([]);
  expect(stripWidth()).toBeNull();
});

test('"Later" in the update dialog downloads nothing and draws no strip', async () => {
  offer();
  await start();
  expect(twins.alert.openAlerts()).toEqual([
    {
      title: 'Update available',
      message: 'An update is available. Would you like to install it?',
      buttons: ['Later', 'Install'],
      open: true,
    },
  ]);
  await press('Later');
  expect(statuses).toEqual(['checkingForUpdate', 'awaitingUserAction', 'updateIgnored']);
  expect(twins.updates.downloaded()).toEqual([]);
  expect(stripWidth()).toBeNull();
  expect(twins.alert.shown()).toHaveLength(1);
});

test('a download grows the strip from 0 to full and removes it at installing', async () => {
  offer();
  // Holding the download keeps the check at its downloading step until the release, so the strip
  // can be read between reports.
  twins.updates.holdNextDownload();
  await start();
  await press('Install');
  expect(stripWidth()).toBe('0%');

  const widths: unknown[] = [];
  // Of 120 bytes, 30 make 25%, 90 make 75% and 120 make 100%.
  for (const receivedBytes of [30, 90, 120]) {
    await act(async () => twins.updates.reportProgress({ receivedBytes, totalBytes: 120 }));
    widths.push(stripWidth());
  }
  expect(widths).toEqual(['25%', '75%', '100%']);

  await act(async () => twins.updates.releaseDownload());
  await settle();
  expect(stripWidth()).toBeNull();
  expect(statuses).toEqual([
    'checkingForUpdate',
    'awaitingUserAction',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
});

// Plain division would give no usable width here: 50 / 0 is Infinity, 50 / NaN is NaN, and 300 /
// 200 is 150%.
test.each([
  ['a total of 0', { receivedBytes: 50, totalBytes: 0 }],
  ['an unknown total', { receivedBytes: 50, totalBytes: Number.NaN }],
  ['more received than the total', { receivedBytes: 300, totalBytes: 200 }],
])('with %s the strip stays within the bar', async (_case, progress) => {
  offer();
  twins.updates.holdNextDownload();
  await start();
  await press('Install');
  await act(async () => twins.updates.reportProgress(progress));
  const percent = store.getState().codepush.percent;
  // NaN fails this comparison too, so the two bounds also prove that the percentage is a real
  // number.
  expect(percent).toBeGreaterThanOrEqual(0);
  expect(percent).toBeLessThanOrEqual(100);
  expect(stripWidth()).toBe(`${percent}%`);
  // Lets the held download finish, so the check does not outlive its test.
  await act(async () => twins.updates.releaseDownload());
  await settle();
});

describe('once the update is installed', () => {
  beforeEach(async () => {
    // The download is not held here, so pressing "Install" carries the check through to the
    // restart alert.
    offer({ progress: [{ receivedBytes: 10, totalBytes: 10 }] });
    await start();
    await press('Install');
  });

  test('the restart alert shows, and "Later" keeps the old bundle until the next start', async () => {
    expect(twins.alert.openAlerts()).toEqual([
      {
        title: 'Restart Required',
        message: 'Restart to apply updates',
        buttons: ['Restart', 'Later'],
        open: true,
      },
    ]);
    // This button has no handler: the bundle was installed for the next restart and simply stays
    // pending until the cold start below swaps it in.
    await press('Later');
    expect(twins.updates.restarts()).toBe(0);
    expect(twins.updates.runningBundle()).toBe('embedded');
    expect(twins.updates.pendingBundle()).toBe('bundle-2');
    twins.updates.coldStart();
    expect(twins.updates.runningBundle()).toBe('bundle-2');
  });

  test('"Restart" starts the new bundle at once', async () => {
    await press('Restart');
    expect(twins.updates.restarts()).toBe(1);
    expect(twins.updates.runningBundle()).toBe('bundle-2');
  });
});

test('the dialog keeps the language in force when the check started', async () => {
  offer();
  await i18n.changeLanguage('ko');
  await start();
  // Switched while the dialog is open. Its texts were read when the check started, so they stay
  // Korean.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  expect(twins.alert.openAlerts()[0]).toMatchObject({
    title: '새로운 업데이트가 존재합니다.',
    message: '지금 업데이트하시겠습니까?',
    buttons: ['나중에', '업데이트'],
  });
  // Answering ends the first check. Left open, it would be joined by the next start, and no
  // English dialog would appear.
  await press('나중에');

  await start();
  expect(twins.alert.openAlerts()[0]).toMatchObject({
    title: 'Update available',
    buttons: ['Later', 'Install'],
  });
  await press('Later');
});

test.each(['missing', 'wrong-key'] as const)(
  'a bundle whose signature is %s is never installed and counts as a failed check',
  async (signature) => {
    offer({ signature });
    await start();
    // The check fails before the dialog stage: the status never becomes "awaitingUserAction", and
    // the user is asked nothing.
    expect(statuses).toEqual(['checkingForUpdate', 'unknownError']);
    expect(twins.alert.shown()).toEqual([]);
    expect(twins.updates.downloaded()).toEqual([]);
    expect(twins.updates.pendingBundle()).toBeNull();
    expect(twins.updates.restarts()).toBe(0);
    expect(twins.updates.runningBundle()).toBe('embedded');
  },
);

test('a download that fails installs nothing and offers no restart', async () => {
  offer();
  twins.updates.failNext('download');
  await start();
  await press('Install');
  expect(statuses.slice(-2)).toEqual(['downloadingPackage', 'unknownError']);
  expect(twins.updates.pendingBundle()).toBeNull();
  expect(stripWidth()).toBeNull();
  expect(twins.alert.openAlerts()).toEqual([]);
});

test('a check while one is running joins it: one check, one dialog', async () => {
  offer();
  await start();
  await start();
  // The second start neither asks the update service again nor opens another dialog over the
  // first.
  expect(twins.updates.checks()).toBe(1);
  expect(twins.alert.openAlerts()).toHaveLength(1);
  await press('Later');
});
