/* global jest */
// Native modules without a JavaScript fallback get the package's own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
