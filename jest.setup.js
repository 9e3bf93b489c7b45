/* global jest */
// Native modules without a JavaScript fallback get the package's own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's Firebase modules have no JavaScript side to load under Jest: tests that start
// the app or its platform services get empty stand-ins. A test of one adapter mocks its
// module again with what it checks.
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));
