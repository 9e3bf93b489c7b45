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
  | { readonly kind: 'reply'; readonly body: ApiReply }
  | { readonly kind: 'httpStatus'; readonly status: number }
  /** A success (HTTP 200) whose body is a bare text: the picture uploads answer a name so. */
  | { readonly kind: 'text'; readonly status: 200; readonly text: string };

/** A successful reply; without `data` the reply carries no "data" member. */
export function ok(data?: JsonValue): HandlerResult {
  return {
    kind: 'reply',
    body: data === undefined ? { status: 'success' } : { status: 'success', data },
  };
}

/** A success whose whole body is `text`, not a JSON reply. */
export function plainText(text: string): HandlerResult {
  return { kind: 'text', status: 200, text };
}

/** A refusal with the server's reason, which the app maps to its failure cases by wording. */
export function failed(reason: string): HandlerResult {
  return { kind: 'reply', body: { status: 'failed', data: reason } };
}

/** A status other than 200: 403 not signed in, 413 file too large, 500 server fault. */
export function httpStatus(status: number): HandlerResult {
  return { kind: 'httpStatus', status };
}
