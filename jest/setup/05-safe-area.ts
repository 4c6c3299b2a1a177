// The safe-area provider waits for native insets; its mock answers a phone's frame at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
