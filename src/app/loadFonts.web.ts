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

function addKoreanFallback(): void {
  const rules = Object.entries(KOREAN_FACE_OF).map(([face, korean]) => {
    const uri = Asset.fromModule(FONT_FILES[korean]).uri;
    return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});unicode-range:${KOREAN_RANGES};font-display:swap}`;
  });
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
