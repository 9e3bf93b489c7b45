/** @jest-environment node */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { bodyLimitOf, defaultBodyBytes } from '../bodyLimits';
import { nodeFetch } from '../documents/__tests__/nodeFetch';
import { mediaSamples } from '../handlers/__tests__/mediaSamples';
import { startLocalServer, type LocalServer } from '../server';

// What the local server takes at /api before it reads a body: JSON or a multipart form from
// its own origin, of at most its action's size.

let server: LocalServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The test
  // controls are needed for the reset and for reading the request log.
  server = await startLocalServer({ port: 0, testControls: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Several tests expect an empty log, so what an earlier test recorded has to go first.
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
});

interface Answer {
  readonly status: number;
  readonly json: unknown;
}

/**
 * A POST whose body goes out in `chunks`; with `keepOpen` the body is never ended, so only a
 * server that answers before the end of the body answers at all.
 */
function post(
  path: string,
  headers: Record<string, string>,
  chunks: readonly Buffer[],
  keepOpen = false,
): Promise<Answer> {
  // Goes through node:http because the tests need control over the headers, the separate writes
  // and whether the request ever ends. The promise settles on the server's answer, not on the end
  // of sending.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: server.port, path, method: 'POST', headers },
      (response: IncomingMessage) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          const type = String(response.headers['content-type']);
          resolve({
            status: response.statusCode ?? 0,
            json: type.startsWith('application/json') ? JSON.parse(text) : text,
          });
          // A request left open would hold its socket after the answer, and the server's close in
          // afterAll could wait for it. By now the promise is resolved, so a later error event
          // calling reject changes nothing.
          request.destroy();
        });
      },
    );
    // A connection the server cut is fine once its answer is in.
    request.on('error', (error) => reject(error));
    for (const chunk of chunks) request.write(chunk);
    // Without this call the server sees a body that is still on its way, which is how a test
    // proves that the answer did not wait for the end.
    if (!keepOpen) request.end();
  });
}

const json = { 'content-type': 'application/json' };

/**
 * Lists the actions the server has logged since the last reset, oldest first. An empty list shows
 * that a refused request did not get as far as the log.
 */
async function recordedActions(): Promise<string[]> {
  const reply = await nodeFetch(`${server.url}/__test/requests`);
  return ((await reply.json()) as { action: string }[]).map((entry) => entry.action);
}

/**
 * A multipart form as the app sends it: the session fields first (mara_rides's unless `token`
 * is given), then one file part.
 */
function imageForm(
  bytes: Buffer,
  { token = 'local-rider-token-1', field = 'image' } = {},
): { head: Buffer; tail: Buffer; body: Buffer; contentType: string } {
  // The same boundary has to appear in the content type, before each part and, with two more
  // dashes, at the end; the picture's bytes must not contain it.
  const boundary = 'rv-limits-boundary';
  const text = (name: string, value: string) =>
    `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // The head stops right after the blank line that ends the file part's headers. Sent alone, it
  // gives the server the session and the field name but not one byte of media.
  const head = Buffer.from(
    text('api_user', '1') +
      text('api_token', token) +
      `--${boundary}\r\ncontent-type: application/octet-stream\r\n` +
      `content-disposition: form-data; name="${field}"; filename="a.png"\r\n\r\n`,
  );
  // The line break before the closing boundary belongs to the delimiter and is not counted as part
  // of the file.
  const tail = Buffer.concat([bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return {
    head,
    tail,
    body: Buffer.concat([head, tail]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('the local server’s request limits', () => {
  // The declared length is 50 MB, but 1 KB is sent and the request stays open. A server that first
  // collected the body would leave this test waiting until it times out.
  it('refuses a body that says it is over its action’s limit before any of it arrives', async () => {
    const declared = { ...json, 'content-length': String(50 * 1024 * 1024) };
    // Only the first kilobyte is ever sent: the answer must come without the rest.
    const answer = await post('/api/set_user_description', declared, [Buffer.alloc(1024)], true);
    expect(answer.status).toBe(413);
    expect(await recordedActions()).toEqual([]);
  });

  it('stops reading a body sent in pieces once it grows over the limit', async () => {
    // Four pieces of 8 KB make 32 KB. A chunked request declares no length, so the server can only
    // find the excess by counting as the pieces arrive.
    const piece = Buffer.alloc(8 * 1024, 0x20);
    const chunked = { ...json, 'transfer-encoding': 'chunked' };
    const answer = await post('/api/get_profile', chunked, [piece, piece, piece, piece], true);
    expect(answer.status).toBe(413);
  });

  it.each([
    ['a JSON action at its limit', '/api/ping', defaultBodyBytes, 200],
    ['a JSON action a byte over it', '/api/ping', defaultBodyBytes + 1, 413],
  ])('answers %s', async (_case, path, size, status) => {
    // The wrapper {"pad":""} is 10 characters and each x is one byte, so size - 10 letters give a
    // body of exactly size bytes. The next check guards that sum, since one byte decides between
    // 200 and 413.
    const body = Buffer.from(JSON.stringify({ pad: 'x'.repeat(size - 10) }));
    expect(body.length).toBe(size);
    expect((await post(path, json, [body])).status).toBe(status);
  });

  it('takes a picture far over the JSON limit as an upload, and the same body as JSON not', async () => {
    // The sample stays a recognisable PNG at its start; the 200 KB of zeros after it only add
    // size.
    const picture = Buffer.concat([mediaSamples.png, Buffer.alloc(200 * 1024)]);
    const form = imageForm(picture);
    const upload = await post('/api/upload_img', { 'content-type': form.contentType }, [form.body]);
    expect(upload.status).toBe(200);
    // The form and its content type are unchanged and only the action differs, so the 413 shows
    // that the limit belongs to the action and not to the type of body.
    const asJson = await post('/api/get_profile', { 'content-type': form.contentType }, [
      form.body,
    ]);
    expect(asJson.status).toBe(413);
  });

  // Each row pairs an action with a token it does not accept. An empty token stands for nobody
  // signed in, and the third row has a valid rider session that the action still refuses.
  it.each([
    ['a post of somebody else’s session', '/api/send_posting', 'video', 'stolen'],
    ['a visit of no session', '/api/visit_location', 'image', ''],
    [
      'a spot owner’s picture of a rider',
      '/api/upload_location_img',
      'image',
      'local-rider-token-1',
    ],
    ['a picture of a session that is not the rider’s', '/api/upload_img', 'image', 'stolen'],
  ])(
    'refuses %s by its form’s start, before its media arrives',
    async (_case, path, field, token) => {
      const form = imageForm(Buffer.alloc(0), { token, field });
      const headers = {
        'content-type': form.contentType,
        // As large as the action takes: only the session may refuse it.
        'content-length': String(bodyLimitOf(path.slice('/api/'.length))),
      };
      // Only the session fields and the file part's header are ever sent.
      expect((await post(path, headers, [form.head], true)).status).toBe(403);
      expect(await recordedActions()).toEqual([]);
    },
  );

  // Counterpart of the refusals above: for upload_img an empty token is accepted, while a token
  // that matches no session gets 403.
  it('takes a picture of nobody signed in, by its form’s start as well', async () => {
    const form = imageForm(mediaSamples.png, { token: '' });
    const answer = await post('/api/upload_img', { 'content-type': form.contentType }, [form.body]);
    expect(answer.status).toBe(200);
  });

  // The body itself is valid JSON with a session, so only the headers can cause these refusals:
  // 415 for the content type, 403 for the origin. A browser sends the word null as the origin of a
  // sandboxed frame, so it must not be treated like an absent one.
  it.each([
    ['text/plain', { 'content-type': 'text/plain' }, 415],
    ['a url-encoded form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no type at all', {}, 415],
    ['JSON from another origin', { ...json, origin: 'https://elsewhere.example.com' }, 403],
    ['JSON from a sandboxed frame', { ...json, origin: 'null' }, 403],
  ])('refuses %s unread, and no action runs', async (_case, headers, status) => {
    const body = Buffer.from(JSON.stringify({ api_user: '1', api_token: 'local-rider-token-1' }));
    expect((await post('/api/set_follow', headers, [body])).status).toBe(status);
    expect(await recordedActions()).toEqual([]);
  });

  // The headers are built by functions because Jest reads this table while collecting the tests,
  // before beforeAll has set the server; reading server.url directly here would throw.
  it.each<[string, () => Record<string, string>]>([
    ['JSON from its own origin', () => ({ ...json, origin: server.url })],
    ['JSON without an origin (a device, a test)', () => json],
    ['JSON with a charset', () => ({ 'content-type': 'application/json; charset=utf-8' })],
  ])('takes %s', async (_case, headers) => {
    const answer = await post('/api/ping', headers(), [Buffer.from('{}')]);
    expect(answer).toEqual({ status: 200, json: { status: 'success', data: 'pong' } });
  });

  // [1] is valid JSON but no object, so it counts as unreadable. Such a failure travels as status
  // 200 with a failed reply, unlike the size, type and origin refusals, and its text follows the
  // first language in the header.
  it('answers a body it cannot read in the language the browser asks for', async () => {
    const headers = { ...json, 'accept-language': 'de-DE,de;q=0.9,en;q=0.8' };
    expect(await post('/api/ping', headers, [Buffer.from('[1]')])).toEqual({
      status: 200,
      json: { status: 'failed', data: 'Ungültige Anfrage' },
    });
  });
});
