// The typefaces the style lookup names ("font:semibold" and the rest). On the phone they are
// embedded by the expo-font config plugin (app.config.ts); the browser preview loads them at start.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  'Pretendard-Bold': require('../assets/fonts/Pretendard-Bold.otf'),
  'Pretendard-Medium': require('../assets/fonts/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('../assets/fonts/Pretendard-SemiBold.otf'),
  'Montserrat-Bold': require('../assets/fonts/Montserrat-Bold.ttf'),
  'Montserrat-Medium': require('../assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-SemiBold': require('../assets/fonts/Montserrat-SemiBold.ttf'),
} as const;
