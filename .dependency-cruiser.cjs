// Layers, top to bottom: app → features → ui → core → platform. Imports only go down.
const TESTS = '(\\.test\\.tsx?$|^src/test-support/|^jest/|^e2e/)';

// Vendor SDKs and device-capability packages: each has its adapter under src/platform, and only
// that adapter imports the package. General libraries (React Native, UI kits, navigation, the query
// cache, stores, the HTTP client, dates) stay open to every layer.
const VENDOR_SDKS = [
  '@bugsnag/',
  '@lottiefiles/',
  '@notifee/',
  '@react-native-community/netinfo',
  '@react-native-firebase/',
  '@sendbird/',
  'clevertap-react-native',
  'expo-application',
  'expo-audio',
  'expo-cellular',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-video',
  'expo-video-thumbnails',
  'lottie-react-native',
  'mixpanel-react-native',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-keyboard-controller',
  'react-native-mmkv',
  'react-native-otp-verify',
  'react-native-webview',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const VENDOR_PATH = `node_modules/(${VENDOR_SDKS.map((name) => escape(name) + (name.endsWith('/') ? '' : '(/|$)')).join('|')})`;

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-upward-from-features',
      comment: 'Features sit below the app: they open screens by route name, never by importing the app.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-upward-from-ui',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'no-upward-from-core',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(app|features|ui)/' },
    },
    {
      name: 'no-upward-from-platform',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(app|features|ui|core)/' },
    },
    {
      name: 'no-feature-internals',
      comment: 'A feature reaches another only through its index module.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/([^/]+)/.+', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'vendor-sdk-only-in-platform',
      comment: 'A vendor SDK or device package is reached through its adapter in src/platform.',
      severity: 'error',
      from: { pathNot: ['^src/platform/', '^node_modules/'] },
      to: { path: VENDOR_PATH },
    },
    {
      name: 'no-test-support-in-product',
      comment: 'Test support and the stand-in back end are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/test-support/', '^dev-backend/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
  },
};
