// The preview's URL opening: a web address (an explorer link, a download page) opens in a new tab
// of the browser; any other scheme names an app the browser cannot start, and is only recorded by
// the twin, as before. The twin records every address either way.
import type { Linking } from './linking';
import type { LinkingTwin } from './linkingTwin';

export const LINK_BLOCKED = 'platform/linking-blocked';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function createBrowserLinking(twin: LinkingTwin, window: Pick<Window, 'open'>): Linking {
  return {
    openURL(url) {
      const recorded = twin.openURL(url);
      if (!isWebAddress(url)) return recorded;
      // Opened before anything is awaited, while the press still counts as the player's own act
      // (the browser blocks a new tab opened later).
      const tab = window.open(url, '_blank');
      if (tab === null) return Promise.reject(new Error(LINK_BLOCKED));
      // The page opened must not be able to steer this one.
      tab.opener = null;
      return recorded;
    },
    canOpenURL: (url) => (isWebAddress(url) ? Promise.resolve(true) : twin.canOpenURL(url)),
    openSettings: () => twin.openSettings(),
  };
}
