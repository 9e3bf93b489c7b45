import {
  TranslationClient,
  TranslationError,
  type TranslationLanguages,
} from './TranslationClient';

export interface TranslationRequest {
  readonly text: string;
  readonly source: string;
  readonly target: string;
}

/**
 * Translation without a service, for tests and the local demo: the answer is the text marked
 * with its target language ("[en] Hallo"), so a test or a demo user can see that a text went
 * through the client and for which language. Every request is recorded.
 */
export class MemoryTranslationClient extends TranslationClient {
  private readonly recorded: TranslationRequest[] = [];
  private failures: Error[] = [];

  get requests(): readonly TranslationRequest[] {
    return this.recorded;
  }

  /** The next request fails with `error` (it is still recorded). */
  failNext(error: Error = new TranslationError('The translation service is unavailable')): void {
    this.failures.push(error);
  }

  async translate(text: string, languages: TranslationLanguages): Promise<string> {
    this.recorded.push(Object.freeze({ text, source: languages.source, target: languages.target }));
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    return `[${languages.target}] ${text}`;
  }
}
