/** The languages of one translation, as language codes ("de", "en"). */
export interface TranslationLanguages {
  readonly source: string;
  readonly target: string;
}

/**
 * The machine-translation client: turns a text from one language into another. It translates
 * whatever it is given; skipping a text that needs no translation (same languages, empty text)
 * is its callers' business. Fails with `TranslationError` when the service cannot answer.
 */
export abstract class TranslationClient {
  abstract translate(text: string, languages: TranslationLanguages): Promise<string>;
}

/** The translation service could not be reached, refused the request or answered nonsense. */
export class TranslationError extends Error {
  override name = 'TranslationError';

  constructor(message: string, options: { cause?: unknown } = {}) {
    super(message);
    if (options.cause !== undefined) this.cause = options.cause;
  }
}
