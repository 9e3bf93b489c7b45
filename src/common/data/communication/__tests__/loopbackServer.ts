import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export type ReplyHandler = (request: ReceivedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 that records requests and answers with `handler`. */
export class LoopbackServer {
  readonly received: ReceivedRequest[] = [];
  handler: ReplyHandler = (_request, response) => json(response, 200, { status: 'ok' });
  private server: Server | undefined;
  private port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const entry: ReceivedRequest = {
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks),
        };
        this.received.push(entry);
        this.handler(entry, response);
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }

  reset(): void {
    this.received.length = 0;
    this.handler = (_request, response) => json(response, 200, { status: 'ok' });
  }

  /** The last request's body as a JSON object, keys in the order they were sent. */
  lastJson(): Record<string, unknown> {
    return JSON.parse(this.last().body.toString('utf8')) as Record<string, unknown>;
  }

  last(): ReceivedRequest {
    const request = this.received[this.received.length - 1];
    if (request === undefined) throw new Error('No request arrived');
    return request;
  }
}

/** Answers `body` as JSON with the given status. */
export function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** One part of a multipart/form-data body. */
export interface ReceivedPart {
  readonly name: string;
  readonly filename: string | undefined;
  readonly contentType: string | undefined;
  readonly value: string;
}

/** The parts of a multipart/form-data request, in order on the wire. */
export function multipartParts(request: ReceivedRequest): ReceivedPart[] {
  const type = request.headers['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (boundary === undefined) throw new Error(`Not a multipart request: ${type}`);
  const text = request.body.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const content = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = content.indexOf('\r\n\r\n');
      const head = content.slice(0, split);
      const disposition =
        /Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?/i.exec(head);
      return {
        name: disposition?.[1] ?? '',
        filename: disposition?.[2],
        contentType: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        value: Buffer.from(content.slice(split + 4), 'latin1').toString('utf8'),
      };
    });
}
