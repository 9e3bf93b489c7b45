/* global jest */
// Native modules without a JavaScript fallback get the package's own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-crypto's native module is absent under Jest: its own browser module (WebCrypto, which
// Node has) stands in, so digests are the real ones.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: jest.requireActual('expo-crypto/build/ExpoCrypto.web').default,
}));
