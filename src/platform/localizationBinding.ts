/*
 * Answers the phone's preferred locales through expo-localization, in the library's order, with
 * undefined codes turned into null.
 */
import { getLocales } from 'expo-localization';
import type { Localization } from './localization';

export const localizationBinding: Localization = {
  getLocales: () =>
    getLocales().map(({ languageCode, regionCode }) => ({
      languageCode: languageCode ?? null,
      regionCode: regionCode ?? null,
    })),
};
