import type { TranslationClient } from '@/platform/translation';
import { TranslationRepository } from './TranslationRepository';

/** `TranslationRepository` over the machine-translation client. */
export class TranslationRepositoryImpl extends TranslationRepository {
  constructor(private readonly client: TranslationClient) {
    super();
  }

  /** Same languages or nothing to translate: the text itself, and no request is made. */
  async translate(text: string, sourceLanguage: string, targetLanguage: string): Promise<string> {
    if (sourceLanguage === targetLanguage || text === '') return text;
    return this.client.translate(text, { source: sourceLanguage, target: targetLanguage });
  }
}
