import type { ExpoConfig } from 'expo/config';

// The variant is fixed when the bundle is built: EXPO_PUBLIC_APP_VARIANT=production for a
// release build, anything else (or nothing) gives the test build.
const variant = process.env.EXPO_PUBLIC_APP_VARIANT === 'production' ? 'production' : 'test';

const config: ExpoConfig = {
  name: 'KAVERO',
  slug: 'kavero',
  scheme: 'kavero',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kavero.wallet',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'QR 코드를 읽기 위해 카메라를 사용합니다.',
      NSPhotoLibraryUsageDescription: 'QR 코드 이미지를 불러오기 위해 사진에 접근합니다.',
      NSFaceIDUsageDescription: '페이스 아이디 접근 권한이 필요합니다.',
    },
  },
  android: {
    package: 'com.kavero.wallet',
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
  },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: {
    variant,
  },
};

export default config;
