import type { HttpTransport } from '../http/HttpTransport';
import {
  TranslationClient,
  TranslationError,
  type TranslationLanguages,
} from './TranslationClient';
import { TranslationNotConfiguredError } from './UnconfiguredTranslationClient';

/** The "translate" method of Google Cloud Translation's REST API, version 2. */
export const googleTranslateEndpoint = 'https://translation.googleapis.com/language/translate/v2';

/**
 * Machine translation through Google Cloud Translation (v2 "translate"): one POST per text,
 * plain text in and out, the API key in the query. Without a key every request fails unsent.
 * The key never reaches an error message or a log line.
 */
export class GoogleTranslationClient extends TranslationClient {
  constructor(
    private readonly transport: HttpTransport,
    private readonly apiKey: string,
    private readonly endpoint: string = googleTranslateEndpoint,
  ) {
    super();
  }

  async translate(text: string, languages: TranslationLanguages): Promise<string> {
    if (this.apiKey === '') throw new TranslationNotConfiguredError();
    const body = JSON.stringify({
      q: text,
      source: languages.source,
      target: languages.target,
      format: 'text',
    });
    let reply;
    try {
      reply = await this.transport.postJson(
        `${this.endpoint}?key=${encodeURIComponent(this.apiKey)}`,
        body,
      );
    } catch (error) {
      throw new TranslationError('The translation service cannot be reached', { cause: error });
    }
    const json = parseJson(reply.bodyText);
    const refusal = errorMessageOf(json);
    if (refusal !== null) throw new TranslationError(refusal);
    if (reply.status !== 200) {
      throw new TranslationError(`The translation service answered with status ${reply.status}`);
    }
    const translated = translatedTextOf(json);
    if (translated === null) {
      throw new TranslationError('The translation service answered without a translation');
    }
    return translated;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The message of an {"error": {"message"}} reply; the status code when it names none. */
function errorMessageOf(json: unknown): string | null {
  const error = field(json, 'error');
  if (error === undefined || error === null) return null;
  const message = field(error, 'message');
  if (typeof message === 'string' && message !== '') return message;
  const code = field(error, 'code');
  return `The translation service refused the request${typeof code === 'number' ? ` (${code})` : ''}`;
}

/** "data"."translations"[0]."translatedText", when the reply has that shape. */
function translatedTextOf(json: unknown): string | null {
  const translations = field(field(json, 'data'), 'translations');
  if (!Array.isArray(translations) || translations.length === 0) return null;
  const text = field(translations[0], 'translatedText');
  return typeof text === 'string' ? text : null;
}
