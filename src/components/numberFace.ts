// The face amounts are drawn in: the figures of the English semibold face, in both languages, so
// that an amount reads the same and takes the same room whatever the language.
import { tEnglish } from '../i18n/i18n';

export const NUMBER_FACE = tEnglish('font:semibold');
