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
// Gestures and animations: the libraries' own Jest set-up (gesture handlers without the native
// module, worklets run at once on the JavaScript thread).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The device's Firebase modules have no JavaScript side to load under Jest: tests that start
// the app or its platform services get empty stand-ins. A test of one adapter mocks its
// module again with what it checks.
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));

// jest-expo stands in for every native module, Expo Go's among them, so expo-notifications
// takes Jest for Expo Go and warns at its first import, in every suite that starts the app,
// that push messages are not supported there. The app never runs in Expo Go; the warning
// says nothing about our code and only hides what the run does say.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// React Native's lists render their later cells in batches, on a timer of their own (50 ms after
// a layout or a scroll). On a busy machine that timer fires between two steps of a test, outside
// act, and the shared set-up fails the test for a state change no code of ours made. The batch
// runs inside act instead, as it would under fake timers; inside an act already, the nested act
// only runs it.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  // The testing library's act marks the environment as one that supports act while it runs.
  const { act } = require('@testing-library/react-native');
  const List = actual.default;
  class ListBatchingInAct extends List {
    constructor(props) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => act(() => update());
    }
  }
  return { ...actual, __esModule: true, default: ListBatchingInAct };
});
