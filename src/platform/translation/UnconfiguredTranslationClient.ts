import {
  TranslationClient,
  TranslationError,
  type TranslationLanguages,
} from './TranslationClient';

/** This build has no translation service to ask. */
export class TranslationNotConfiguredError extends TranslationError {
  override name = 'TranslationNotConfiguredError';

  constructor() {
    super('translation service not configured');
  }
}

/**
 * The client of a build without a translation service: every request fails with
 * `TranslationNotConfiguredError`, so no text is ever passed off as translated.
 */
export class UnconfiguredTranslationClient extends TranslationClient {
  async translate(_text: string, _languages: TranslationLanguages): Promise<string> {
    throw new TranslationNotConfiguredError();
  }
}
