// The app's one translation service. It is ready as soon as this module loads: the start language
// comes from the phone's first preferred locale, and every lookup uses the current language only.
import i18next, { type LoggerModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { localization, type PhoneLocale } from '../platform/localization';
import { logger } from '../utils/logger';
import { en } from './en';
import { ko } from './ko';

export const lngs = ['ko', 'en'] as const;
export type Language = (typeof lngs)[number];

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (lngs as readonly string[]).includes(value);

// Style values that differ by language, read through the same lookup ("font:semibold").
export const styles = {
  ko: {
    font: {
      bold: 'Pretendard-Bold',
      medium: 'Pretendard-Medium',
      semibold: 'Pretendard-SemiBold',
      customButton: 'Pretendard-Bold',
    },
    fontSize: { title: '24' },
    fontWeight: { weight: 'bold', customButton: 'bold' },
    color: { clipboardText: '#5a3723' },
    letterSpacing: { letterSpacing: 0 },
  },
  en: {
    font: {
      bold: 'Montserrat-Bold',
      medium: 'Montserrat-Medium',
      semibold: 'Montserrat-SemiBold',
      customButton: 'Montserrat-SemiBold',
    },
    fontSize: { title: '22' },
    fontWeight: { weight: '600', customButton: '600' },
    color: { clipboardText: '#966414' },
    letterSpacing: { letterSpacing: -0.96 },
  },
} as const;

export const STYLE_NAMESPACES = ['font', 'fontSize', 'fontWeight', 'color', 'letterSpacing'] as const;

/** Only the first preferred locale counts: "ko" or "en" exactly, anything else (or none) is "en". */
export const startLanguageOf = (locales: readonly PhoneLocale[]): Language => {
  const code = locales[0]?.languageCode;
  return isLanguage(code) ? code : 'en';
};

// The framework's own diagnostics go to the debug console through the app's logger.
const debugConsole: LoggerModule = {
  type: 'logger',
  log: (args) => logger.debug(String(args[0])),
  warn: (args) => logger.warn(String(args[0])),
  error: (args) => logger.error(String(args[0])),
};

const phoneLocales = localization.getLocales();
const startLanguage = startLanguageOf(phoneLocales);
logger.debug('i18n: start language', {
  detected: phoneLocales[0]?.languageCode ?? 'none',
  language: startLanguage,
});

export const i18n = i18next.createInstance();

void i18n
  .use(debugConsole)
  .use(initReactI18next)
  .init({
    debug: true,
    initAsync: false,
    lng: startLanguage,
    supportedLngs: [...lngs],
    fallbackLng: false,
    ns: ['translation', ...STYLE_NAMESPACES],
    defaultNS: 'translation',
    resources: {
      ko: { translation: ko, ...styles.ko },
      en: { translation: en, ...styles.en },
    },
    // With both separators the same, a text is split at its first colon only when what stands
    // before it is one of the namespaces above, so a plain text such as "Error: timeout" comes
    // back whole. The text keys are flat, and a server message may hold points.
    keySeparator: ':',
    nsSeparator: ':',
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    returnNull: false,
    returnEmptyString: true,
    react: { useSuspense: false },
  });

/**
 * The lookup of a text that may or may not be a key of the tables, such as a message from the
 * server: a text no table holds comes back as it is. Keys written in the code go through `t`, which
 * checks them.
 */
export const lookupText = (text: string, options?: TOptions): string =>
  (i18n.t as (key: string, options?: TOptions) => string)(text, options);

/** The lookup fixed to English, whatever the current language. */
export const tEnglish = i18n.getFixedT('en');
