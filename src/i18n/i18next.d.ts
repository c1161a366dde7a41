// The lookup knows the app's text tables: a key that no table holds is a type error. The style
// values are read through the same lookup with their namespace in front ("font:semibold").
import 'i18next';
import type { styles, STYLE_NAMESPACES } from './i18n';
import type { Translations } from './translations';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['translation', ...typeof STYLE_NAMESPACES];
    resources: { translation: Translations } & (typeof styles)['en'];
    keySeparator: ':';
    nsSeparator: ':';
  }
}
