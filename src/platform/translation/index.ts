export { GoogleTranslationClient, googleTranslateEndpoint } from './GoogleTranslationClient';
export { MemoryTranslationClient, type TranslationRequest } from './MemoryTranslationClient';
export {
  TranslationClient,
  TranslationError,
  type TranslationLanguages,
} from './TranslationClient';
export {
  TranslationNotConfiguredError,
  UnconfiguredTranslationClient,
} from './UnconfiguredTranslationClient';
