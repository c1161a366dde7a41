import type { ExpoConfig } from 'expo/config';

// The variant is fixed when the bundle is built: EXPO_PUBLIC_APP_VARIANT=production for a
// release build, anything else (or nothing) gives the test build.
const variant = process.env.EXPO_PUBLIC_APP_VARIANT === 'production' ? 'production' : 'test';

// Over-the-air bundles. Every downloaded bundle must carry a signature that the code-signing
// certificate verifies; the certificate is a build setting (the path of its PEM file) and its private
// key stays with the release pipeline. A build without a certificate or an update server takes no
// bundles at all: the one it was built with is the one it runs.
export function updatesConfigOf(env: Record<string, string | undefined>): {
  updates: NonNullable<ExpoConfig['updates']>;
  runtimeVersion?: ExpoConfig['runtimeVersion'];
} {
  const url = env.KAVERO_UPDATES_URL;
  const certificate = env.KAVERO_UPDATES_CODE_SIGNING_CERTIFICATE;
  // The app asks for every check itself; the service never checks on its own.
  const checkAutomatically = 'NEVER';
  if (url === undefined || url === '' || certificate === undefined || certificate === '') {
    return { updates: { enabled: false, checkAutomatically } };
  }
  return {
    updates: {
      enabled: true,
      url,
      checkAutomatically,
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: env.KAVERO_UPDATES_CODE_SIGNING_KEY_ID || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
    runtimeVersion: { policy: 'appVersion' },
  };
}

// The operator's web site, whose https links open the app (the same setting the app reads).
const webHost = process.env.EXPO_PUBLIC_KAVERO_WEB_HOST || 'www.kavero.invalid';

// Firebase (sign-in, push) needs the platform project's service files; they are not committed and
// a release build names them (defaults: the project root).
const googleServicesFile = process.env.KAVERO_GOOGLE_SERVICES_JSON || './google-services.json';
const googleServiceInfoPlist = process.env.KAVERO_GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';

// The typefaces that the style lookup names ("font:semibold" and the rest).
const FONT_FACES = [
  'Pretendard-Bold.otf',
  'Pretendard-Medium.otf',
  'Pretendard-SemiBold.otf',
  'Montserrat-Bold.ttf',
  'Montserrat-Medium.ttf',
  'Montserrat-SemiBold.ttf',
].map((file) => ({ name: file.replace(/\.[^.]+$/, ''), path: `./src/assets/fonts/${file}` }));

// Why the app asks for the camera and the photos (the QR scanner and its photo road).
const CAMERA_USE = 'QR 코드를 읽기 위해 카메라를 사용합니다.';
const PHOTO_USE = 'QR 코드 이미지를 불러오기 위해 사진에 접근합니다.';

const config: ExpoConfig = {
  name: 'KAVERO',
  slug: 'kavero',
  scheme: 'kavero',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: 'com.kavero.wallet',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    associatedDomains: [`applinks:${webHost}`],
    infoPlist: {
      NSCameraUsageDescription: CAMERA_USE,
      NSPhotoLibraryUsageDescription: PHOTO_USE,
      NSFaceIDUsageDescription: '페이스 아이디 접근 권한이 필요합니다.',
    },
  },
  android: {
    package: 'com.kavero.wallet',
    allowBackup: false,
    googleServicesFile,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    // The scanner reads codes only: no sound, and the picker opens the photo library, never the camera.
    ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      { photosPermission: PHOTO_USE, cameraPermission: false, microphonePermission: false },
    ],
    './plugins/withNotificationResources',
    // The Firebase SDKs for iOS are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-font',
      {
        ios: { fonts: FONT_FACES.map((face) => face.path) },
        // Android picks a face by family and weight: each face is its own family, answering for both
        // the regular and the bold weight, so a style that asks for "bold" on "Pretendard-Bold" still
        // gets that file and not the system font.
        android: {
          fonts: FONT_FACES.map((face) => ({
            fontFamily: face.name,
            fontDefinitions: [400, 700].map((weight) => ({ path: face.path, weight })),
          })),
        },
      },
    ],
  ],
  extra: {
    variant,
  },
  ...updatesConfigOf(process.env),
};

export default config;
