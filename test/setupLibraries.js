// Library set-up that must run before any module under test loads.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Reanimated runs its animations on the JS thread under Jest (driven by the fake or real timers);
// the worklets runtime it needs is replaced by the library's own stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
