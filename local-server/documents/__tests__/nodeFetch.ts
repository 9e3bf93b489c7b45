import { request } from 'node:http';
import { Readable } from 'node:stream';

/**
 * `fetch` over node:http for the adapters under test: the test runner swaps the global `fetch`
 * for a stand-in, and the adapters need a real one with a streamed body.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
      },
      (res) => {
        const body = Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
        resolve(new Response(body, { status: res.statusCode ?? 0 }));
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => req.destroy());
    const body = init.body;
    if (body === undefined || body === null) req.end();
    else if (typeof body === 'string' || body instanceof Uint8Array) req.end(body);
    else reject(new Error('nodeFetch sends text or bytes only'));
  })) as typeof fetch;
