// The layer rules of the app, checked on every CI run (`npm run lint:deps`). Imports point down:
// screens, components, navigation > store, api > wallet > platform; constants, i18n and utils are
// leaves. src/app wires everything together and nothing else imports it.

// Libraries that reach a phone capability; each is wrapped by one platform binding.
const CAPABILITY_LIBRARIES = [
  'expo-secure-store',
  'react-native-quick-crypto',
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-camera',
  'expo-image-picker',
  'expo-media-library',
  'react-native-view-shot',
  'react-native-biometrics',
  '@react-native-firebase',
  '@react-native-google-signin/google-signin',
  '@notifee/react-native',
  'expo-updates',
  'expo-localization',
  'expo-splash-screen',
  'expo-screen-capture',
  'burnt',
];

const nodeModule = (names) => `^node_modules/(${names.join('|')})/`;

// The React and React Native world, which the wallet code never touches.
const REACT_WORLD = [
  'react',
  'react-native',
  'react-dom',
  '@react-native[a-z-]*',
  'expo[a-z-]*',
  '@expo',
  '@react-navigation',
  '@tanstack/react-query',
  'react-redux',
  '@reduxjs/toolkit',
  'react-i18next',
];

// Tests and test-only helpers may reach past the layers to arrange what they need.
const TESTS = '\\.test\\.tsx?$';

// An import is reported when it matches both "from" and "to"; paths in an array are alternatives,
// and pathNot takes files out. Rules see direct imports, except those with "reachable", which
// follow whole chains from index.ts. tsPreCompilationDeps keeps type-only imports visible, so a
// rule that permits them must say so with dependencyTypesNot; wallet-stays-pure does not, and
// reports even a type taken from src/store. Its src/api pattern turns on a capital letter:
// useBalance.ts matches "use[A-Z]" and is refused, user.ts does not and is allowed. A new layer
// folder has to be added to these path lists by hand.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or through others, cannot be read or loaded one at a time.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'only-declared-packages',
      severity: 'error',
      comment:
        'A package the app imports is one package.json names: one found only because another package ' +
        "brought it into node_modules can vanish or change with that package's next version (a validator " +
        'that had left the dependencies came back into the phone bundle this way).',
      from: { path: '^(src/|index\\.ts$)' },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'wallet-stays-pure',
      severity: 'error',
      comment:
        'src/wallet is plain TypeScript: no React or React Native, nothing of the store, the navigation or the ' +
        'screens, and of src/api only the endpoint modules it calls (no hooks, queries or mutations).',
      from: { path: '^src/wallet/', pathNot: TESTS },
      to: {
        path: [
          nodeModule(REACT_WORLD),
          '^src/(store|navigation|screens|components|app)/',
          '^src/api/(use[A-Z][^/]*|[^/]*Queries|[^/]*Mutations|rootNavigation|showServerMessageToast|failureOf)\\.tsx?$',
        ],
      },
    },
    {
      name: 'screens-reach-the-server-through-hooks',
      severity: 'error',
      comment:
        'A screen asks the server through the data hooks and query options of src/api (the *Queries and ' +
        '*Mutations modules), whose keys hold the signed-in wallet, and acts through the wallet actions or their ' +
        'mutation hooks; it never calls an endpoint module or the request layer itself. Their types are fine. ' +
        'A new endpoint module joins this list.',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: {
        path: '^src/api/(api|auth|purchase|swap|user|apiClient|apiRequest|protectedRequest)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'platform-is-the-floor',
      severity: 'error',
      comment: 'src/platform adapts the phone to the app and imports nothing of the app above it.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(wallet|store|api|components|navigation|screens|app)/' },
    },
    {
      name: 'leaves-stay-leaves',
      severity: 'error',
      comment:
        'constants, i18n and utils import nothing of the layers; utils may use platform facades, never bindings or twins.',
      from: { path: '^src/(constants|i18n|utils)/', pathNot: TESTS },
      to: {
        path: [
          '^src/(wallet|store|api|components|navigation|screens|app)/',
          '^src/platform/[^/]*(Binding|Twin)[^/]*$',
          '^src/platform/twins\\.ts$',
        ],
      },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      comment: 'src/app is the entry and the providers: it knows every layer, and no layer knows it.',
      from: { path: '^src/', pathNot: ['^src/app/', TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'lower-layers-know-no-views',
      severity: 'error',
      comment:
        'api, store and wallet never import screens, components or navigation code (route types are fine).',
      from: { path: '^src/(api|store|wallet)/', pathNot: TESTS },
      to: { path: '^src/(screens|components|navigation)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'capabilities-only-in-bindings',
      severity: 'error',
      comment:
        'A phone capability is reached through its platform facade; only its binding imports the library.',
      from: { path: '^(src|index\\.ts)', pathNot: ['^src/platform/[^/]+Binding[.a-z]*\\.tsx?$', TESTS] },
      to: { path: nodeModule(CAPABILITY_LIBRARIES) },
    },
    {
      name: 'no-twins-on-the-phone',
      severity: 'error',
      comment: 'The in-memory twins are for tests and the browser preview; the phone entry never loads one.',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/platform/([^/]*Twin[^/]*|twins)\\.ts$', reachable: true },
    },
    {
      name: 'no-kit-page-on-the-phone',
      severity: 'error',
      comment: 'The interface kit page is a development page of the browser preview only.',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/components/KitGallery\\.tsx$', reachable: true },
    },
    {
      name: 'no-preview-on-the-phone',
      severity: 'error',
      comment:
        "The browser preview's own modules (its start and screen opener, sample accounts, kept stores, " +
        'browser bindings, QR decoder) and the stand-in server are reached only through .web modules; the ' +
        'phone entry never loads one.',
      from: { path: '^index\\.ts$' },
      to: {
        path: [
          '^src/app/preview(Accounts|Request|GoogleAccount)\\.ts$',
          '^src/platform/(persistedStore|browserVaults|[a-zA-Z]+Browser)\\.tsx?$',
          '^src/platform/[a-zA-Z]+\\.web\\.tsx?$',
          '^devserver/',
        ],
        reachable: true,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|coverage|web-build)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // The phone's module of a pair: a ".web" sibling is only the browser preview's.
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json', '.d.ts'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
