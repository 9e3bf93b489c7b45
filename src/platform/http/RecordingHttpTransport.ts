import {
  type HttpRequestOptions,
  type HttpResponse,
  HttpTransport,
  type MultipartPart,
} from './HttpTransport';

export type RecordedHttpRequest =
  | {
      readonly kind: 'json';
      readonly url: string;
      readonly bodyText: string;
      readonly options: HttpRequestOptions;
    }
  | {
      readonly kind: 'multipart';
      readonly url: string;
      readonly parts: readonly MultipartPart[];
      readonly options: HttpRequestOptions;
    };

/** Answers a request: a reply, or a thrown error (an `HttpTimeoutError`, say). */
export type HttpReplier = (request: RecordedHttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * A fake transport for tests that need no server: it records every request and answers with
 * the replier's reply (by default status 200 with `{}`).
 */
export class RecordingHttpTransport extends HttpTransport {
  readonly requests: RecordedHttpRequest[] = [];

  constructor(
    private replier: HttpReplier = () => ({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      bodyText: '{}',
    }),
  ) {
    super();
  }

  replyWith(replier: HttpReplier): void {
    this.replier = replier;
  }

  async postJson(
    url: string,
    bodyText: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    return this.answer({ kind: 'json', url, bodyText, options });
  }

  async postMultipart(
    url: string,
    parts: readonly MultipartPart[],
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    return this.answer({ kind: 'multipart', url, parts: [...parts], options });
  }

  private async answer(request: RecordedHttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.replier(request);
  }
}
