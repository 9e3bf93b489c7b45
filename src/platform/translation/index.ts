export { MemoryTranslationClient, type TranslationRequest } from './MemoryTranslationClient';
export {
  TranslationClient,
  TranslationError,
  type TranslationLanguages,
} from './TranslationClient';
