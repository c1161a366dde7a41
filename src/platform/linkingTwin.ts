// In-memory stand-in for URL opening: records what was opened, scripts which schemes some app
// handles, and can make the next opening fail.
import type { Linking } from './linking';

export interface LinkingTwin extends Linking {
  /** Every URL handed to openURL since the last reset (failed attempts included), oldest first. */
  openedUrls(): string[];
  /** How many times the app's settings page was opened. */
  settingsOpened(): number;
  /** Make canOpenURL answer true only for URLs whose scheme is listed; every URL when never set. */
  setOpenableSchemes(schemes: string[]): void;
  /** Make the next openURL call reject. */
  failNextOpen(): void;
  reset(): void;
}

const schemeOf = (url: string): string => {
  const end = url.indexOf(':');
  return end < 0 ? '' : url.slice(0, end).toLowerCase();
};

export function createLinkingTwin(): LinkingTwin {
  const opened: string[] = [];
  let openableSchemes: Set<string> | undefined;
  let failNext = false;
  let settings = 0;
  return {
    async openURL(url) {
      opened.push(url);
      await Promise.resolve();
      if (failNext) {
        failNext = false;
        throw new Error('linking: openURL failed');
      }
    },
    async canOpenURL(url) {
      await Promise.resolve();
      return openableSchemes === undefined || openableSchemes.has(schemeOf(url));
    },
    async openSettings() {
      await Promise.resolve();
      settings += 1;
    },
    openedUrls: () => [...opened],
    settingsOpened: () => settings,
    setOpenableSchemes(schemes) {
      openableSchemes = new Set(schemes.map((scheme) => scheme.toLowerCase()));
    },
    failNextOpen() {
      failNext = true;
    },
    reset() {
      opened.length = 0;
      openableSchemes = undefined;
      failNext = false;
      settings = 0;
    },
  };
}
