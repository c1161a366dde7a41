/*
 * Exercises the translation service in two ways. Start-language tests load a separate copy of the
 * module for a made-up phone, because the language is chosen during load. The other tests share
 * the one imported instance, switch its language as they need, and rely on the reset to English
 * after each test. Lookups cover plain texts, style values, placeholders and the typed keys.
 */
import type { PhoneLocale } from '../platform/localization';
import { i18n, lngs, lookupText, tEnglish } from './i18n';

// Loads the translation module afresh on a phone that prefers the given locales.
function startLanguageOn(locales: PhoneLocale[]): string {
  let language = '';
  // The callback runs synchronously, so `language` is set by the time it is returned.
  jest.isolateModules(() => {
    const facility =
      jest.requireActual<typeof import('../platform/localization')>('../platform/localization');
    // The locales must be installed before the translation module is required, since it reads them
    // once while loading. Both requires share one isolated registry, so that module sees this
    // installed facility and not the one used by the other tests.
    facility.installLocalization({ getLocales: () => locales });
    language = jest.requireActual<typeof import('./i18n')>('./i18n').i18n.language;
  });
  return language;
}

const locale = (languageCode: string | null, regionCode: string | null = null): PhoneLocale => ({
  languageCode,
  regionCode,
});

// The instance is shared, so a test that ends in Korean would break later ones that expect English
// without setting it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('start language', () => {
  // The first locale decides alone, so Japanese before Korean gives English and not the second
  // choice. The code must match exactly: "kok" is not "ko". An empty list has no first entry and
  // also falls to English.
  test.each<[string, string, PhoneLocale[]]>([
    ['Korean first', 'ko', [locale('ko', 'KR'), locale('en', 'US')]],
    ['English first', 'en', [locale('en', 'GB'), locale('ko', 'KR')]],
    ['Japanese first, Korean second', 'en', [locale('ja', 'JP'), locale('ko', 'KR')]],
    ['a code that only starts with ko', 'en', [locale('kok', 'IN')]],
    ['no language code', 'en', [locale(null)]],
    ['no locale at all', 'en', []],
  ])('%s starts in %s', (_name, expected, locales) => {
    expect(startLanguageOn(locales)).toBe(expected);
  });

  test('is ready for lookups as soon as the module has loaded', () => {
    // Nothing is awaited here: initialisation runs synchronously, so callers can look texts up at
    // import time.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('00025')).toBe('Next');
  });
});

describe('lookup', () => {
  test.each(['ko', 'en'])('in %s, a text that is no key comes back unchanged', async (language) => {
    await i18n.changeLanguage(language);
    // These include key-shaped numbers that no table holds, and a message with a colon. "Error" is
    // not a namespace, so that message is not split and returns whole. "font" is a namespace, but
    // without a separator it is looked up as an ordinary key.
    for (const text of [
      '00437',
      '00010',
      '회원 정보가 없습니다.',
      '회원 정보가 없습니다',
      'Request failed with status code 500',
      'Error: timeout of 1000ms exceeded',
      'Network Error',
      'font',
    ]) {
      expect(lookupText(text)).toBe(text);
    }
  });

  // Letter spacing is a number, not text. Its Korean value is 0, which must come back as 0 and not
  // be treated as missing.
  test.each<[string, string, string | number, string | number]>([
    ['font:semibold', 'semibold face', 'Pretendard-SemiBold', 'Montserrat-SemiBold'],
    ['font:bold', 'bold face', 'Pretendard-Bold', 'Montserrat-Bold'],
    ['font:medium', 'medium face', 'Pretendard-Medium', 'Montserrat-Medium'],
    ['font:customButton', 'button face', 'Pretendard-Bold', 'Montserrat-SemiBold'],
    ['fontSize:title', 'title size', '24', '22'],
    ['fontWeight:weight', 'bold weight', 'bold', '600'],
    ['fontWeight:customButton', 'button weight', 'bold', '600'],
    ['color:clipboardText', 'clipboard colour', '#5a3723', '#966414'],
    ['letterSpacing:letterSpacing', 'letter spacing', 0, -0.96],
  ])('%s (%s) per language', async (request, _what, korean, english) => {
    await i18n.changeLanguage('ko');
    expect(lookupText(request)).toBe(korean);
    await i18n.changeLanguage('en');
    expect(lookupText(request)).toBe(english);
  });

  test('fills both languages from the same values, in each language order', async () => {
    // Placeholders are filled by name, so the English text can start with the amount and the
    // Korean one with the event.
    const values = { amount: '3', currency: 'tKAVI', eventName: 'Spring' };
    expect(i18n.t('00396', values)).toBe('Received 3 tKAVI tokens as reward for Spring.');
    await i18n.changeLanguage('ko');
    expect(i18n.t('00396', values)).toBe('Spring 이벤트 보상으로 tKAVI 토큰 3 개를 받았습니다.');
  });

  test('puts values in as given, without escaping', () => {
    // With escaping on, the currency would show as "A&amp;B&lt;C&gt;", because native text does
    // not decode HTML entities.
    expect(i18n.t('00420', { currency: 'A&B<C>' })).toBe('A&B<C> token Withdrawal Request Successful');
  });

  test('the English-only lookup stays English while the app is Korean', async () => {
    await i18n.changeLanguage('ko');
    expect(i18n.t('font:semibold')).toBe('Pretendard-SemiBold');
    expect(tEnglish('font:semibold')).toBe('Montserrat-SemiBold');
    expect(tEnglish('00026')).toBe('OK');
  });
});

describe('change of language', () => {
  test('every later lookup uses the new language', async () => {
    expect(lngs).toEqual(['ko', 'en']);
    await i18n.changeLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(i18n.t('00026')).toBe('확인');
    await i18n.changeLanguage('en');
    expect(i18n.t('00026')).toBe('OK');
  });

  test('a key missing in the current language is not taken from the other one', async () => {
    // Added to the shared instance, so the key remains for the rest of this file. With no fallback
    // language, the English lookup returns the key itself.
    i18n.addResource('ko', 'translation', 'only-korean', '한국어만');
    await i18n.changeLanguage('en');
    expect(lookupText('only-korean')).toBe('only-korean');
    await i18n.changeLanguage('ko');
    expect(lookupText('only-korean')).toBe('한국어만');
  });
});

describe('typed keys', () => {
  // The checks that matter here are the type checker's: each marked line must fail to compile.
  test('a key or a style that no table holds does not compile', () => {
    // @ts-expect-error: no table holds this key
    expect(i18n.t('99999')).toBe('99999');
    // @ts-expect-error: no style of that name
    expect(tEnglish('font:italic')).toBe('italic');
    // Valid keys beside the rejected ones: types that refused everything would satisfy the marks
    // above but fail to compile here.
    expect(tEnglish('00026')).toBe('OK');
    expect(tEnglish('font:bold')).toBe('Montserrat-Bold');
  });
});
