export { AsyncStorageKeyValueStorage } from './AsyncStorageKeyValueStorage';
export { KeyValuePreferencesStore, PREFERENCES_KEY_PREFIX } from './KeyValuePreferencesStore';
export { KeyValueStorage } from './KeyValueStorage';
export { MemoryKeyValueStorage } from './MemoryKeyValueStorage';
export { MemoryPreferencesStore } from './MemoryPreferencesStore';
export {
  decodePreference,
  encodePreference,
  type DecodedPreference,
  type PreferenceValue,
} from './preferenceEncoding';
export {
  PreferencesNotLoadedError,
  PreferencesStore,
  PreferencesWriteError,
  PreferenceTypeError,
} from './PreferencesStore';
