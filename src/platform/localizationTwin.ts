// In-memory stand-in for the phone's locale list. Tests script the preferred locales.
import type { Localization, PhoneLocale } from './localization';

export interface LocalizationTwin extends Localization {
  /** Make the phone prefer these locales, most preferred first. */
  setLocales(locales: PhoneLocale[]): void;
  reset(): void;
}

const DEFAULT_LOCALES: readonly PhoneLocale[] = [{ languageCode: 'en', regionCode: 'US' }];

export function createLocalizationTwin(): LocalizationTwin {
  let locales: PhoneLocale[] = [...DEFAULT_LOCALES];
  return {
    getLocales: () => locales.map((locale) => ({ ...locale })),
    setLocales(next) {
      locales = next.map((locale) => ({ ...locale }));
    },
    reset() {
      locales = [...DEFAULT_LOCALES];
    },
  };
}
