// Layers, top to bottom: app → features → ui → core → platform. Imports only go down.
// `dependencyRules.test.ts` plants a violation of each rule in a small tree and checks it is caught.
const TESTS = '(\\.test\\.tsx?$|\\.typecheck\\.ts$|^src/test-support/|^jest/|^e2e/)';
// A platform adapter's recording fake: Jest puts it in the adapter's place, no product module imports it.
const FAKE = '^src/platform/[^/]+/fake\\.tsx?$';

// General libraries, open to every layer: React and React Native, the kits drawn with (sheets, lists, images,
// gradients, icons, fonts' files), navigation, the query cache, stores, the HTTP client, dates.
const GENERAL = [
  'react',
  'react-native',
  '@expo-google-fonts/',
  '@expo/vector-icons',
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@react-native-masked-view/masked-view',
  '@react-navigation/',
  '@shopify/flash-list',
  '@tanstack/react-query',
  'date-fns',
  'expo-image',
  'expo-linear-gradient',
  'ky',
  'react-native-dropdown-picker',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-worklets',
  'zustand',
];

// Every other package is a vendor SDK or a device capability: only the adapters named here may import it.
// An adapter not named here uses general libraries only.
const ADAPTER_PACKAGES = {
  attribution: ['react-native-appsflyer'],
  'chat-kit': [
    '@sendbird/',
    'expo-audio',
    'expo-clipboard',
    'expo-document-picker',
    'expo-file-system',
    'expo-image-manipulator',
    'expo-image-picker',
    'expo-media-library',
    'expo-notifications',
    'expo-video',
    'expo-video-thumbnails',
  ],
  clipboard: ['expo-clipboard'],
  'crash-reporting': ['@bugsnag/'],
  device: ['expo-application', 'expo-cellular', 'expo-constants', 'expo-device', 'expo-tracking-transparency'],
  engagement: ['clevertap-react-native'],
  fonts: ['expo-font'],
  haptics: ['expo-haptics'],
  'image-picker': ['expo-image-picker'],
  keyboard: ['react-native-keyboard-controller'],
  'key-value-store': ['react-native-mmkv'],
  'local-notifications': ['@notifee/'],
  lottie: ['@lottiefiles/', 'lottie-react-native'],
  media: ['expo-image-manipulator', 'expo-image-picker'],
  network: ['@react-native-community/netinfo'],
  'photo-library': ['expo-asset', 'expo-media-library'],
  'product-analytics': ['mixpanel-react-native'],
  push: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  'secure-store': ['expo-crypto', 'expo-secure-store'],
  'sms-code': ['react-native-otp-verify'],
  social: ['react-native-fbsdk-next'],
  splash: ['expo-splash-screen'],
  'standard-analytics': ['@react-native-firebase/analytics', '@react-native-firebase/app'],
  'store-review': ['expo-store-review'],
  'web-view': ['react-native-webview'],
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** The resolved path of any of these packages (a name ending in `/` is a scope). */
const packagePath = (names) =>
  `node_modules/(${names.map((name) => escape(name) + (name.endsWith('/') ? '' : '(/|$)')).join('|')})`;
const adapterPath = (adapter) => `^src/platform/${escape(adapter)}/`;

const ANY_PACKAGE = '^node_modules/';
const GENERAL_PATH = packagePath(GENERAL);

// Which adapters own each package, so a test outside them cannot reach it either.
const owners = new Map();
for (const [adapter, names] of Object.entries(ADAPTER_PACKAGES)) {
  for (const name of names) owners.set(name, [...(owners.get(name) ?? []), adapter]);
}

const packageRules = [
  {
    name: 'only-general-packages-outside-platform',
    comment: 'Outside src/platform only general libraries are imported; anything else goes through an adapter.',
    severity: 'error',
    from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
    to: { path: ANY_PACKAGE, pathNot: GENERAL_PATH },
  },
  ...Object.entries(ADAPTER_PACKAGES).map(([adapter, names]) => ({
    name: 'adapter-imports-only-its-packages',
    comment: `src/platform/${adapter} imports general libraries and its own packages only.`,
    severity: 'error',
    from: { path: adapterPath(adapter), pathNot: TESTS },
    to: { path: ANY_PACKAGE, pathNot: [GENERAL_PATH, packagePath(names)] },
  })),
  {
    name: 'adapter-imports-only-its-packages',
    comment: 'An adapter with no packages of its own imports general libraries only.',
    severity: 'error',
    from: { path: '^src/platform/', pathNot: [...Object.keys(ADAPTER_PACKAGES).map(adapterPath), TESTS] },
    to: { path: ANY_PACKAGE, pathNot: GENERAL_PATH },
  },
  ...[...owners].map(([name, adapters]) => ({
    name: 'vendor-package-outside-its-adapter',
    comment: `${name} is reached through src/platform/${adapters.join(' or src/platform/')}, tests included.`,
    severity: 'error',
    from: { pathNot: [...adapters.map(adapterPath), '^node_modules/'] },
    to: { path: packagePath([name]) },
  })),
];

// What Jest, the web build and the type check load without an import the cruise can follow.
const ROOTS = ['^index\\.ts$', TESTS, FAKE, '\\.web\\.tsx?$'];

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
    ...packageRules,
    {
      name: 'no-test-support-in-product',
      comment: 'Test support, browser tests and the stand-in back end are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/test-support/', '^dev-backend/', '^e2e/', '\\.test\\.tsx?$'] },
    },
    {
      name: 'no-fake-adapter-in-product',
      comment: "An adapter's fake is for tests; the product imports the adapter itself.",
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, FAKE] },
      to: { path: FAKE },
    },
    {
      name: 'no-dead-module',
      comment: 'Every module is reached from the entry, a test, or a web or fake variant; a dead one is removed.',
      severity: 'error',
      from: { path: ROOTS },
      to: { path: '^src/', pathNot: [...ROOTS, '\\.d\\.ts$'], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
  },
};
