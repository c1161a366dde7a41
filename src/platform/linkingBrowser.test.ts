/*
 * Tests the browser's URL opening against the in-memory twin and a fake window, whose `open`
 * either records a tab or returns null as a blocking browser does. The twin shows which addresses
 * were recorded and the fake shows which tabs opened; each test builds both afresh.
 */
import { createBrowserLinking, LINK_BLOCKED } from './linkingBrowser';
import { createLinkingTwin } from './linkingTwin';

const browser = (opens: boolean) => {
  const tabs: { url: string; target: string; tab: { opener: unknown } }[] = [];
  return {
    tabs,
    open: ((url: string, target: string) => {
      if (!opens) return null;
      // Starts with a non-null opener, so the later check for null passes only if the code under
      // test cleared it.
      const tab = { opener: 'this page' };
      tabs.push({ url, target, tab });
      return tab;
    }) as unknown as Window['open'],
  };
};

test.each([
  ['an explorer link', 'https://explorer.example/tx/0xab', true],
  ['a game app link', 'g001app://gameClient/transfer/0xab', false],
  ['a browser scheme', 'googlechrome://', false],
])('%s is recorded, and only a web address opens a tab of its own', async (_name, url, inTab) => {
  const twin = createLinkingTwin();
  const window = browser(true);
  await createBrowserLinking(twin, window).openURL(url);
  expect(twin.openedUrls()).toEqual([url]);
  expect(window.tabs.map(({ url: opened, target }) => [opened, target])).toEqual(
    inTab ? [[url, '_blank']] : [],
  );
  // The tab opened cannot steer the app's page.
  expect(window.tabs.every(({ tab }) => tab.opener === null)).toBe(true);
});

test('a tab the browser blocks is a failed opening, so the caller can say so', async () => {
  const linking = createBrowserLinking(createLinkingTwin(), browser(false));
  await expect(linking.openURL('https://explorer.example/tx/0xab')).rejects.toThrow(LINK_BLOCKED);
});

test('a web address can always be opened; other schemes are as the twin says', async () => {
  const twin = createLinkingTwin();
  twin.setOpenableSchemes(['g001app']);
  const linking = createBrowserLinking(twin, browser(true));
  // The upper-case scheme shows that web addresses are matched without regard to case; the twin,
  // told only of g001app, would answer false for it.
  expect(await linking.canOpenURL('HTTPS://explorer.example/')).toBe(true);
  expect(await linking.canOpenURL('g001app://gameClient')).toBe(true);
  expect(await linking.canOpenURL('other://x')).toBe(false);
});
