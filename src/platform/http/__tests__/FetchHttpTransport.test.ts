/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { decodeBody } from '../decodeBody';
import { FetchHttpTransport, type FetchHttpTransportOptions } from '../FetchHttpTransport';
import type { HttpTimers } from '../HttpTimers';
import {
  HttpConnectionError,
  type HttpRequestOptions,
  HttpTimeoutError,
  type MultipartPart,
} from '../HttpTransport';
import { TRANSFER_TIME_LIMIT } from '../transferTimeLimit';

// Jest's Expo runtime puts its device fetch in place of Node's (which keeps working under
// this name); these tests talk to a real server, so they hand Node's fetch in.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * The options are spread last, so a test that passes its own fetch replaces Node's, as the slow
 * reply test does.
 */
function transport(options: FetchHttpTransportOptions = {}): FetchHttpTransport {
  return new FetchHttpTransport({ fetch: nodeFetch, ...options });
}

/**
 * One request as the server saw it. The body stays raw bytes, so binary uploads can be compared
 * byte for byte.
 */
interface Received {
  url: string;
  method: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Handler = (request: Received, response: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * Called for each request once its body is complete. Tests replace it before sending, and one that
 * never answers leaves the request open.
 */
let handler: Handler;
let received: Received[];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waiting for the end of the body means a handler sees the complete request. The entry is
    // recorded before the handler answers, so a test that has its reply can rely on finding the
    // request in `received`.
    request.on('end', () => {
      const entry = {
        url: request.url ?? '',
        method: request.method ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      received.push(entry);
      handler(entry, response);
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port can be read
  // only once the server is listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Some handlers never answer, and `close` waits for open connections to end. Without dropping
  // them first, this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // The server callback pushes to whatever array this variable holds at that moment, so a late
  // request from an earlier test lands in the current test's list.
  received = [];
  handler = (_request, response) => response.end('{}');
});

/** A clock the test moves by hand. */
function manualTimers(): HttpTimers & { fire(): void; pending(): number } {
  // Delays are ignored: a callback waits here until `fire` runs it or `clearTimeout` removes it.
  // Handles count up from 1.
  const callbacks = new Map<number, () => void>();
  let next = 0;
  return {
    setTimeout: (callback: () => void) => {
      callbacks.set(++next, callback);
      return next;
    },
    clearTimeout: (handle: unknown) => void callbacks.delete(handle as number),
    fire: () => {
      // The list is copied and the map emptied before anything runs, so a timer set by one of
      // these callbacks waits for the next `fire`.
      const due = [...callbacks.values()];
      callbacks.clear();
      due.forEach((callback) => callback());
    },
    pending: () => callbacks.size,
  };
}

describe('JSON requests', () => {
  it('posts the body as UTF-8 JSON and answers any status with headers and text', async () => {
    // The 403 must come back as an ordinary reply: only a missing answer counts as a failure, not
    // an error status.
    handler = (_request, response) => {
      response.writeHead(403, { 'Content-Type': 'application/json', 'X-Trace': 'a1' });
      response.end('{"status":"failed","data":"Zugriff verweigert für Gäste"}');
    };
    const reply = await transport().postJson(`${base}/api/get_profile`, '{"name":"Jürgen"}', {
      headers: { 'x-client': 'rovanta' },
    });

    expect(received[0].method).toBe('POST');
    expect(received[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(received[0].headers['x-client']).toBe('rovanta');
    expect(received[0].body.toString('utf8')).toBe('{"name":"Jürgen"}');
    // The headers are matched in part because Node adds some of its own, such as the date. Their
    // names are expected in lower case although the handler wrote them capitalised.
    expect(reply).toEqual({
      status: 403,
      headers: expect.objectContaining({ 'content-type': 'application/json', 'x-trace': 'a1' }),
      bodyText: '{"status":"failed","data":"Zugriff verweigert für Gäste"}',
    });
  });

  it('decodes a body in the charset its content type names', async () => {
    handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=ISO-8859-1' });
      // In Latin-1 the byte 0xfc is "ü". Read as UTF-8 it would be invalid and turn into U+FFFD,
      // so the test passes only if the charset is honoured.
      response.end(Buffer.from([0x4d, 0xfc, 0x6c, 0x6c, 0x65, 0x72]));
    };
    const reply = await transport().postJson(`${base}/api/x`, '{}');
    expect(reply.bodyText).toBe('Müller');
  });
});

describe('body decoding', () => {
  // The sample needs multi-byte UTF-8, two bytes for "ü" and three for the tick, so a reading in a
  // single-byte charset would show.
  const mueller = new TextEncoder().encode('Müller ✓');
  it.each([
    ['no content type', undefined, mueller, 'Müller ✓'],
    ['a content type naming no charset', 'application/json', mueller, 'Müller ✓'],
    ['a quoted upper-case charset', 'text/plain; Charset="UTF-8"', mueller, 'Müller ✓'],
    ['Latin-1', 'text/plain;charset=latin1', new Uint8Array([0x4d, 0xfc]), 'Mü'],
    ['an unknown charset', 'text/plain; charset=x-klingon', mueller, 'Müller ✓'],
    [
      'bytes that are not UTF-8',
      'application/json',
      new Uint8Array([0x22, 0xff, 0x22]),
      '"\uFFFD"',
    ],
  ])('reads %s', (_name, contentType, bytes, text) => {
    // With x-klingon the TextDecoder constructor throws, and as the label is not in the Latin-1
    // set the bytes are read as UTF-8. The byte 0xff cannot occur in UTF-8, so it alone becomes
    // U+FFFD while the quotes around it survive.
    expect(decodeBody(bytes, contentType)).toBe(text);
  });
});

describe('failures', () => {
  it('times out on the injected clock while the reply is still being read, then drops it', async () => {
    // Set by the handler, so the test decides when the second half of the reply is sent.
    let finish: () => void = () => undefined;
    handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":');
      finish = () => response.end('"ok"}');
    };
    const timers = manualTimers();
    // The reply's head has come in (fetch has answered) while its body is still open.
    let headArrived: () => void = () => undefined;
    // The executor runs at once, so `headArrived` is the real resolver before the wrapped fetch
    // below can call it.
    const head = new Promise<void>((resolve) => (headArrived = resolve));
    const client = transport({
      timers,
      fetch: async (...args: Parameters<typeof fetch>) => {
        const response = await nodeFetch(...args);
        headArrived();
        return response;
      },
    });
    const reply = client.postJson(`${base}/api/slow`, '{}', { timeoutMs: 30_000 });
    // Firing the timer before this point would only test a time-out while waiting for the head.
    // From here on, the transport can only be waiting for the rest of the body.
    await head;
    expect(received).toHaveLength(1);

    timers.fire();
    await expect(reply).rejects.toEqual(new HttpTimeoutError(`${base}/api/slow`, 30_000));
    // The reply is ended only after the rejection has been checked, so its late end cannot have
    // settled the request.
    finish();
  });

  it('clears its timer when the reply arrives in time', async () => {
    const timers = manualTimers();
    await transport({ timers }).postJson(`${base}/api/x`, '{}');
    // A timer left behind after a reply would still be counted here.
    expect(timers.pending()).toBe(0);
  });

  it('times out uploads only when asked to', async () => {
    // The server never answers, so nothing but a timer can settle these uploads.
    handler = () => undefined;
    const timers = manualTimers();
    const client = transport({ timers });
    const parts: MultipartPart[] = [{ kind: 'text', name: 'a', value: 'b' }];
    const unlimited = client.postMultipart(`${base}/api/slow_upload`, parts);
    const limited = client.postMultipart(`${base}/api/slow_upload`, parts, { timeoutMs: 10 });
    // Two uploads have started but only the one with `timeoutMs` has set a timer. The count is
    // read without waiting, so the timer has to be set within the call itself.
    expect(timers.pending()).toBe(1);
    timers.fire();
    await expect(limited).rejects.toBeInstanceOf(HttpTimeoutError);
    // This upload is still open when the test ends and fails once `afterAll` drops its connection.
    // The empty handler keeps that from surfacing as an unhandled rejection.
    unlimited.catch(() => undefined);
  });

  it('gives an upload with a time limit, which fetch reports no progress of, 30 s plus 1 s for each 25 KB of its body', async () => {
    handler = () => undefined;
    const scheduled: number[] = [];
    const timers: HttpTimers = {
      setTimeout: (callback: () => void, ms: number) => {
        // The delay asked for is noted, but the callback runs after 0 ms, so a 41 s limit can be
        // checked without waiting for it.
        scheduled.push(ms);
        return setTimeout(callback, 0);
      },
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    const parts: MultipartPart[] = [
      {
        kind: 'file',
        name: 'video',
        filename: 'clip.mp4',
        contentType: 'video/mp4',
        bytes: new Uint8Array(250_000),
      },
    ];
    const upload = transport({ timers }).postMultipart(`${base}/api/slow_upload`, parts, {
      timeLimit: { stallMs: 30_000, baseMs: 30_000, msPer25Kb: 1_000 },
    });
    // The body is its 250 KB file and a little more: eleven shares of 25 KB.
    await expect(upload).rejects.toEqual(new HttpTimeoutError(`${base}/api/slow_upload`, 41_000));
    // 30,000 ms plus 11 × 1,000 ms gives 41,000. The single entry shows that the limit was set
    // once, from the size of the whole body, and not extended later.
    expect(scheduled).toEqual([41_000]);
  });

  it('reports a refused connection as a connection error', async () => {
    // Listening and closing again yields a port that was free a moment ago and now has nobody
    // behind it, so connecting is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    await expect(
      transport().postJson(`http://127.0.0.1:${port}/api/x`, '{}'),
    ).rejects.toBeInstanceOf(HttpConnectionError);
  });
});

describe('multipart uploads', () => {
  // Holds each byte value from 0 to 255 once, so a detour through text or a changed line break
  // would alter it.
  const image = new Uint8Array(256).map((_, i) => i);

  // A request abandoned by an earlier test may still arrive: pick ours by its address.
  function receivedAt(path: string): Received {
    // A request that never came gives undefined here, and the test then fails in `parse`.
    return received.find((request) => request.url === path)!;
  }

  function parse(received: Received): { headers: string; content: Buffer }[] {
    const boundary = /boundary=(.+)$/.exec(received.headers['content-type'] ?? '')![1];
    // Latin-1 maps each byte to one character and back, so the body can be split as a string
    // without harming binary content.
    const sections = received.body.toString('latin1').split(`--${boundary}`);
    // The closing boundary is followed by two dashes and a line break. Taking that piece off
    // checks the ending and leaves only real parts.
    expect(sections.pop()).toBe('--\r\n');
    // The piece before the first boundary is empty and is skipped. In the others, `slice(2, -2)`
    // removes the line break after the boundary and the one before the next boundary.
    return sections.slice(1).map((section) => {
      const [headers, ...rest] = section.slice(2, -2).split('\r\n\r\n');
      // Only the first blank line separates headers from content. Later ones belong to the content
      // and are put back.
      return { headers, content: Buffer.from(rest.join('\r\n\r\n'), 'latin1') };
    });
  }

  it('sends text fields and files in order, bytes intact, names unable to break out', async () => {
    await transport().postMultipart(`${base}/api/upload_img`, [
      { kind: 'text', name: 'api_user', value: '7' },
      {
        kind: 'file',
        name: 'image',
        filename: 'pic "1".jpg',
        contentType: 'application/octet-stream',
        bytes: image,
      },
      { kind: 'text', name: 'tags', value: 'ä', contentType: 'text/plain; charset=utf-8' },
      { kind: 'text', name: 'x"\r\nContent-Type: evil', value: 'v' },
    ]);

    const parts = parse(receivedAt('/api/upload_img'));
    // Quotes and line breaks in names arrive percent-encoded, so the last name stays within one
    // header line and adds no Content-Type of its own. A text part without a content type gets no
    // such header.
    expect(parts.map((part) => part.headers)).toEqual([
      'Content-Disposition: form-data; name="api_user"',
      'Content-Disposition: form-data; name="image"; filename="pic %221%22.jpg"\r\nContent-Type: application/octet-stream',
      'Content-Disposition: form-data; name="tags"\r\nContent-Type: text/plain; charset=utf-8',
      'Content-Disposition: form-data; name="x%22%0D%0AContent-Type: evil"',
    ]);
    expect(parts[0].content.toString()).toBe('7');
    expect(new Uint8Array(parts[1].content)).toEqual(image);
    expect(parts[2].content.toString('utf8')).toBe('ä');
  });

  it('reads files given by a data URL in the browser', async () => {
    // With `uriUpload` null there is no platform sender for addresses, so the transport has to
    // read the address into bytes itself.
    const client = transport({ uriUpload: null });
    await client.postMultipart(`${base}/api/upload_video`, [
      {
        kind: 'file',
        name: 'video',
        filename: 'v.mp4',
        contentType: 'application/octet-stream',
        uri: `data:application/octet-stream;base64,${Buffer.from(image).toString('base64')}`,
      },
    ]);
    expect(new Uint8Array(parse(receivedAt('/api/upload_video'))[0].content)).toEqual(image);
  });

  it('hands the encoded body to the platform sender that reports upload progress, where there is one', async () => {
    const sent: { url: string; body: Uint8Array; options: HttpRequestOptions }[] = [];
    const client = transport({
      uriUpload: null,
      // Records the call and answers in place of the server.
      bodyUpload: async (url, body, options) => {
        sent.push({ url, body, options });
        return { status: 200, headers: {}, bodyText: 'stored.jpg' };
      },
    });
    const reply = await client.postMultipart(
      `${base}/api/upload_img`,
      [
        { kind: 'text', name: 'api_user', value: '7' },
        {
          kind: 'file',
          name: 'image',
          filename: 'p.jpg',
          contentType: 'application/octet-stream',
          bytes: image,
        },
      ],
      { timeLimit: TRANSFER_TIME_LIMIT },
    );
    expect(reply.bodyText).toBe('stored.jpg');
    // An empty list proves that the body did not also go out through fetch.
    expect(received).toEqual([]);
    const [{ url, body, options }] = sent;
    const contentType = options.headers?.['content-type'] ?? '';
    expect([url, options.timeLimit, contentType]).toEqual([
      `${base}/api/upload_img`,
      TRANSFER_TIME_LIMIT,
      expect.stringMatching(/^multipart\/form-data; boundary=/),
    ]);
    // The captured body is put in the shape of a received request, so the same parser can check
    // it. Its boundary comes from the header handed to the sender, so header and body must agree.
    const parts = parse({
      url,
      method: 'POST',
      headers: { 'content-type': contentType },
      body: Buffer.from(body),
    });
    expect(new Uint8Array(parts[1].content)).toEqual(image);
  });
});
