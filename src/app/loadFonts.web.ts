import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { logger } from '../utils/logger';
import { FONT_FILES } from './fontFiles';

// The English faces have no Hangul. On a phone the system supplies it; in a browser on a machine
// without a Korean font, Korean text in an English face would show as boxes. So each English face
// gets the bundled Korean face of its weight for the Korean ranges (Jamo, compatibility Jamo,
// syllables, CJK punctuation and full-width forms).
const KOREAN_RANGES =
  'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF, U+FF00-FFEF';
const KOREAN_FACE_OF = {
  'Montserrat-Bold': 'Pretendard-Bold',
  'Montserrat-Medium': 'Pretendard-Medium',
  'Montserrat-SemiBold': 'Pretendard-SemiBold',
} as const;

// Text that names no face is drawn in the browser's system stack (-apple-system, BlinkMacSystemFont,
// "Segoe UI", Roboto, Helvetica, Arial, sans-serif), which on such a machine has no Hangul either.
// The stack's "Segoe UI" gets the Korean faces for the Korean ranges, by weight; for every other
// character it stays the installed face where there is one.
const SYSTEM_FACE = 'Segoe UI';
const KOREAN_FACE_BY_WEIGHT = [
  ['100 500', 'Pretendard-Medium'],
  ['600', 'Pretendard-SemiBold'],
  ['700 900', 'Pretendard-Bold'],
] as const;

const fontFace = (family: string, korean: keyof typeof FONT_FILES, weight?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(FONT_FILES[korean]).uri)});unicode-range:${KOREAN_RANGES};${weight === undefined ? '' : `font-weight:${weight};`}font-display:swap}`;

function addKoreanFallback(): void {
  const rules = [
    ...Object.entries(KOREAN_FACE_OF).map(([face, korean]) => fontFace(face, korean)),
    `@font-face{font-family:${JSON.stringify(SYSTEM_FACE)};src:local(${JSON.stringify(SYSTEM_FACE)});font-weight:100 900}`,
    ...KOREAN_FACE_BY_WEIGHT.map(([weight, korean]) => fontFace(SYSTEM_FACE, korean, weight)),
  ];
  const style = document.createElement('style');
  style.id = 'kavero-korean-fallback';
  style.textContent = rules.join('\n');
  // After the faces' own rules: for the Korean ranges the last face defined is tried first.
  document.head.appendChild(style);
}

// The browser has no embedded typefaces: register them, and let text redraw once they arrive.
export function loadFonts(): void {
  loadAsync(FONT_FILES)
    .then(addKoreanFallback)
    .catch(() => logger.warn('fonts could not be loaded'));
}
