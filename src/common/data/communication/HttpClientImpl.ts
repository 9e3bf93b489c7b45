import type {
  HttpResponse,
  HttpTransport,
  MultipartPart,
  TransferTimeLimit,
} from '@/platform/http';
import { RvHttpClient } from './RvHttpClient';

/** `RvHttpClient` over the platform's transport, one for the life of the app. */
export class HttpClientImpl extends RvHttpClient {
  constructor(private readonly transport: HttpTransport) {
    super();
  }

  post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>>,
    timeoutMs: number,
  ): Promise<HttpResponse> {
    return this.transport.postJson(url, body, { headers, timeoutMs });
  }

  upload(
    url: string,
    parts: readonly MultipartPart[],
    timeLimit?: TransferTimeLimit,
  ): Promise<HttpResponse> {
    return this.transport.postMultipart(url, parts, timeLimit === undefined ? {} : { timeLimit });
  }
}
