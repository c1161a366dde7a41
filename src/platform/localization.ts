import { createFacility } from './facility';

/** One of the phone's preferred locales; codes are absent when the phone does not name them. */
export interface PhoneLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The phone's language and region preferences. */
export interface Localization {
  /** The preferred locales, most preferred first; may be empty. */
  getLocales(): PhoneLocale[];
}

const facility = createFacility<Localization>('localization');

export const localization: Localization = facility.api;
export const installLocalization = facility.install;
