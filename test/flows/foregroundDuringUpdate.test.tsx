// The player leaves the app and comes back several times while a bundle update downloads: the
// download goes on as the one check, and the header's strip never leaves its bar.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { App } from '../../src/app/App';
import { SubHeader } from '../../src/components/SubHeader';
import { ROOT_SCREENS } from '../../src/navigation/rootScreens';
import type { RootRouteName } from '../../src/navigation/routes';
import { twins } from '../../src/platform/twins';
import { store } from '../../src/store/store';

// The first screen of a first run, drawn with the shared header that carries the strip.
const screens = ROOT_SCREENS as Record<RootRouteName, ComponentType>;
const originalIntro = screens.Intro;
beforeEach(() => {
  screens.Intro = () => <SubHeader title="intro" />;
});
afterEach(() => {
  screens.Intro = originalIntro;
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const stripWidth = () => {
  const strip = screen.queryByTestId('update-progress-strip');
  return strip === null ? null : StyleSheet.flatten(strip.props.style).width;
};
const awayAndBack = async (away: 'background' | 'inactive') => {
  act(() => twins.appState.change(away));
  act(() => twins.appState.change('active'));
  await settle();
};

test('returns to the foreground during a download join it: one check, one dialog, the strip within 0-100%', async () => {
  twins.updates.offer({ id: 'bundle-2' });
  twins.updates.holdNextDownload();
  render(<App />);
  await screen.findByTestId('sub-header-bar');
  await settle();
  expect(twins.updates.checks()).toBe(1);
  act(() => twins.alert.press('Install'));
  await settle();
  expect(stripWidth()).toBe('0%');

  const widths: unknown[] = [];
  const reports = [
    { receivedBytes: 40, totalBytes: 160 },
    { receivedBytes: 120, totalBytes: 160 },
    // A server that miscounts its bundle.
    { receivedBytes: 200, totalBytes: 160 },
    { receivedBytes: 10, totalBytes: 0 },
  ];
  for (const [index, progress] of reports.entries()) {
    await awayAndBack(index % 2 === 0 ? 'background' : 'inactive');
    act(() => twins.updates.reportProgress(progress));
    widths.push(stripWidth());
    const { percent } = store.getState().codepush;
    expect(percent).toBeGreaterThanOrEqual(0);
    expect(percent).toBeLessThanOrEqual(100);
  }
  expect(widths).toEqual(['25%', '75%', '100%', '0%']);
  expect(twins.updates.checks()).toBe(1);
  expect(twins.alert.shown().map((shown) => shown.title)).toEqual(['Update available']);

  act(() => twins.updates.releaseDownload());
  await settle();
  expect(stripWidth()).toBeNull();
  expect(twins.updates.pendingBundle()).toBe('bundle-2');
  expect(twins.alert.openAlerts().map((shown) => shown.title)).toEqual(['Restart Required']);

  // Once the download is done, the next return checks again and finds nothing newer.
  await awayAndBack('background');
  expect(twins.updates.checks()).toBe(2);
  expect(store.getState().codepush.status).toBe('upToDate');
  expect(twins.alert.shown()).toHaveLength(2);
});
