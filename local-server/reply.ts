/** Any value JSON can carry. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The body of every answered action: "failed" marks a refusal, any other status success. */
export interface ApiReply {
  readonly status: string;
  readonly data?: JsonValue;
}

/** What a handler answers: a reply body (HTTP 200) or a bare HTTP status. */
export type HandlerResult =
  | {
      readonly kind: 'reply';
      readonly body: ApiReply;
      /** Sent as the bare text of `data` instead of JSON (an image upload's stored name). */
      readonly plain?: boolean;
    }
  | { readonly kind: 'httpStatus'; readonly status: number };

/** A successful reply; without `data` the reply carries no "data" member. */
export function ok(data?: JsonValue): HandlerResult {
  return {
    kind: 'reply',
    body: data === undefined ? { status: 'success' } : { status: 'success', data },
  };
}

/** A refusal with the server's reason, which the app maps to its failure cases by wording. */
export function failed(reason: string): HandlerResult {
  return { kind: 'reply', body: { status: 'failed', data: reason } };
}

/** A status other than 200: 403 not signed in, 413 file too large, 500 server fault. */
export function httpStatus(status: number): HandlerResult {
  return { kind: 'httpStatus', status };
}

/** A bare text body (HTTP 200): the stored name an image upload answers with. */
export function plainText(text: string): HandlerResult {
  return { kind: 'reply', body: { status: 'success', data: text }, plain: true };
}
