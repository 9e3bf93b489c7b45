import { failed, ok, type HandlerResult } from '../reply';
import type { ApiRequest } from './types';

/**
 * A text the local server writes itself (a confirmation, a refusal's reason), in the app's two
 * languages. The refusals the app tells apart by their wording ("Wrong combination", "You can
 * only log once per day", "The given data was invalid.") are words of the interface and stay
 * as they are, in English.
 */
export interface ServerText {
  readonly en: string;
  readonly de: string;
}

export type ServerLanguage = keyof ServerText;

/** A language code or an Accept-Language value: German for "de...", English otherwise. */
export function serverLanguage(tag: string | undefined): ServerLanguage {
  return tag !== undefined && /^\s*de\b/i.test(tag) ? 'de' : 'en';
}

/**
 * The language of the answer: the request's "locale" (the app sends it with every JSON
 * request), else the browser's Accept-Language (an upload carries no locale), else English.
 */
export function languageOf(request: ApiRequest): ServerLanguage {
  const locale = request.params.locale;
  return serverLanguage(typeof locale === 'string' ? locale : request.acceptLanguage);
}

/** `text` in the request's language. */
export function say(request: ApiRequest, text: ServerText): string {
  return text[languageOf(request)];
}

/** A success whose data is `text` in the request's language. */
export function okSaying(request: ApiRequest, text: ServerText): HandlerResult {
  return ok(say(request, text));
}

/** A refusal whose reason is `text` in the request's language. */
export function failedSaying(request: ApiRequest, text: ServerText): HandlerResult {
  return failed(say(request, text));
}

/** The refusal of a follow, a tag or an approval request that would reach a rider who blocked the sender. */
export const blockedByRider: ServerText = {
  en: 'This rider has blocked you.',
  de: 'Dieser Fahrer hat dich blockiert.',
};
