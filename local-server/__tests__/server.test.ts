/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import { handlers, type Handler } from '../handlers';
import { ok } from '../reply';
import { defaultSeed } from '../seed';
import { placeholder } from '../seed/pictures';
import { encodePng } from '../seed/png';
import { startLocalServer, type LocalServer } from '../server';

/**
 * A marker that no legitimate reply contains, so finding it in a reply proves that a file beside
 * the bundle was read.
 */
const secret = 'SECRET-OUTSIDE-THE-BUNDLE';
const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

let fixtureDir: string;
/**
 * Two servers share one bundle: this one has the test controls and a small body limit, the other
 * runs as it does without them.
 */
let withControls: LocalServer;
let withoutControls: LocalServer;

/** A bundle like the export's, with a file beside it that must never be served. */
function makeFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'local-server-'));
  const dist = join(dir, 'dist');
  // The recursive option also creates dist itself, which the writes below rely on.
  mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), indexHtml);
  writeFileSync(join(dist, '_expo', 'static', 'js', 'index-1a2b.js'), 'console.log("app");');
  writeFileSync(join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(dir, 'secret.txt'), secret);
  // The link lies inside the bundle but its target does not, so a check of the requested path
  // alone would let it through.
  symlinkSync(join(dir, 'secret.txt'), join(dist, 'leak.txt'));
  return dir;
}

beforeAll(async () => {
  fixtureDir = makeFixture();
  const distDir = join(fixtureDir, 'dist');
  // The limit of 64 KB is set low so that a body of 100 KB is enough to exceed it.
  withControls = await startLocalServer({
    port: 0,
    distDir,
    testControls: true,
    maxBodyBytes: 64 * 1024,
  });
  withoutControls = await startLocalServer({ port: 0, distDir });
});

afterAll(async () => {
  // Both servers are closed before the directory they serve from is removed.
  await Promise.all([withControls.close(), withoutControls.close()]);
  rmSync(fixtureDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Only the server with controls can be reset, so tests that change state have to use that one.
  // The empty object makes this a POST.
  await control('reset', {});
});

interface Reply {
  status: number;
  contentType: string;
  body: Buffer;
  text(): string;
  json(): unknown;
}

/**
 * A request through node:http: the path goes out exactly as given (fetch would resolve ".."),
 * and the test runner's fetch stand-in is kept out of it.
 */
function call(
  server: LocalServer,
  path: string,
  method = 'GET',
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // Any HTTP status resolves the promise; it rejects only when the connection fails or is cut,
  // which the tests of close depend on.
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port: server.port, path, method, headers };
    const req = httpRequest(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type'] ?? ''),
          body: bytes,
          text: () => bytes.toString('utf8'),
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    // Without a body this still ends the request, so a GET is sent at once.
    req.end(body);
  });
}

/**
 * Sends the body as it is given instead of serializing it, so tests can post text that is not
 * valid JSON.
 */
function post(action: string, body: string, server = withControls): Promise<Reply> {
  return call(server, `/api/${action}`, 'POST', body, { 'content-type': 'application/json' });
}

/**
 * Whether a body is given decides the method: none means GET, any other value, even {}, means
 * POST. The reply is parsed as JSON whatever its status, so a control that refuses must answer in
 * JSON too.
 */
async function control(name: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const reply = await call(
    withControls,
    `/__test/${name}`,
    body === undefined ? 'GET' : 'POST',
    body === undefined ? undefined : JSON.stringify(body),
  );
  return { status: reply.status, json: reply.json() };
}

/**
 * A part is either a text field or a file; the presence of text is what tells them apart in
 * multipart.
 */
type Part = { name: string; text: string } | { name: string; fileName: string; bytes: Buffer };

/** A multipart/form-data body laid out as RFC 7578 has it (and as the app's client sends it). */
function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = 'rv-boundary-7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The content type comes before the disposition here, so the server's parser cannot count on
    // the name being in a part's first header line.
    const head =
      'text' in part
        ? `content-type: text/plain; charset=utf-8\r\ncontent-disposition: form-data; name="${part.name}"`
        : `content-type: application/octet-stream\r\ncontent-disposition: form-data; name="${part.name}"; filename="${part.fileName}"`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    // File bytes go in unchanged, and the line break after them belongs to the next delimiter. A
    // parser that kept it would report each file two bytes too large.
    chunks.push('text' in part ? Buffer.from(part.text) : part.bytes, Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form; an upload without them is answered
  // as invalid.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Adds a handler row for one test: lets tests reach the store the way real handlers do. */
async function withHandler(
  name: string,
  handler: Handler,
  run: () => Promise<void>,
): Promise<void> {
  // Names of its own, beside the server's actions.
  const table = handlers as Record<string, Handler>;
  // The table is shared by all servers in this process, so the new action exists on each of them
  // while run is going on. The name must not be in use already, because the entry is deleted
  // afterwards and not restored.
  table[name] = handler;
  // The entry is removed even when an expectation in run throws; otherwise it would leak into
  // later tests.
  try {
    await run();
  } finally {
    delete table[name];
  }
}

/**
 * Checks that bytes are a whole PNG (signature, chunk checksums, pixel data that inflates to the
 * size its header declares) and gives its size.
 */
function readPng(bytes: Buffer): { width: number; height: number } {
  // These eight bytes open every PNG; the chunks follow directly after them.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
    // the data alone, while the checksum covers type and data, so this slice takes in both.
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData));
    const type = typeAndData.subarray(0, 4).toString('ascii');
    if (type === 'IHDR') header = typeAndData.subarray(4);
    // Pixel data may be split over several chunks that form one compressed stream, so the pieces
    // are joined before inflating.
    if (type === 'IDAT') data.push(typeAndData.subarray(4));
    if (type === 'IEND') ended = true;
    // The 12 bytes are the length, type and checksum fields around the data. For a chunk with 13
    // bytes of data the next one starts 25 bytes further on.
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  if (!header) throw new Error('no IHDR chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Byte 9 of the header is the colour type: 2 is RGB with three bytes a pixel, 6 is RGBA with
  // four. Any other type gives undefined and fails the check below.
  const bytesPerPixel = { 2: 3, 6: 4 }[header[9]];
  // Byte 8 is the bit depth. The byte counts per pixel above hold only for 8 bits a channel.
  expect(header[8]).toBe(8);
  expect(bytesPerPixel).toBeDefined();
  // Each row starts with one filter byte. A 128 by 128 RGB picture therefore inflates to 128 * (1
  // + 128 * 3) = 49,280 bytes.
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (1 + width * (bytesPerPixel ?? 0)));
  return { width, height };
}

const pong = { status: 'success', data: 'pong' };

describe('/api/<action>', () => {
  // Failures of the API itself still travel with status 200 and say failed in the body. The name
  // constructor is in the table because a plain lookup on an object would find the inherited
  // function and take it for a handler.
  it.each([
    ['an unknown action', 'no_such_action', '{}', { status: 'failed', data: 'Unknown action' }],
    [
      "a name of Object's prototype",
      'constructor',
      '{}',
      { status: 'failed', data: 'Unknown action' },
    ],
    ['a handler of the table', 'ping', '{"locale":"de"}', pong],
    [
      'a body that is not JSON',
      'ping',
      'api_user=1',
      { status: 'failed', data: 'Invalid request' },
    ],
    [
      'a JSON body that is no object',
      'ping',
      '["ping"]',
      { status: 'failed', data: 'Invalid request' },
    ],
    ['an empty body', 'ping', '', { status: 'failed', data: 'Invalid request' }],
  ])('answers %s with status 200 and a UTF-8 JSON reply', async (_case, action, body, reply) => {
    const response = await post(action, body);
    expect(response.status).toBe(200);
    expect(response.contentType).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual(reply);
  });

  it('takes POST only', async () => {
    expect((await call(withControls, '/api/ping')).status).toBe(405);
  });

  it('answers 413 to a body over the size limit, and goes on serving', async () => {
    const response = await post('ping', JSON.stringify({ blob: 'x'.repeat(100 * 1024) }));
    expect(response.status).toBe(413);
    // The second call shows that refusing the large body did not bring the server down.
    expect((await post('ping', '{}')).json()).toEqual(pong);
  });

  it('answers 500 when a handler throws, and goes on serving', async () => {
    // The server reports the fault through console.error; the spy keeps this expected one out of
    // the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const explode: Handler = () => {
      throw new Error('handler fault');
    };
    await withHandler('explode', explode, async () => {
      expect((await post('explode', '{}')).status).toBe(500);
    });
    spy.mockRestore();
    expect((await post('ping', '{}')).json()).toEqual(pong);
  });

  it('reads an upload: text fields, a list field in order, and the file parts', async () => {
    // The contents are chosen to mislead a careless parser: the description and the video both
    // hold a line break followed by two dashes, which is how a delimiter starts. The repeated tags
    // must become one list in the order sent.
    const { body, contentType } = multipart([
      { name: 'api_user', text: '1' },
      { name: 'api_token', text: 'local-rider-token-1' },
      { name: 'description', text: 'Grüße\r\n--zwei Zeilen' },
      { name: 'video', fileName: 'clip.mp4', bytes: Buffer.from('\r\n--not-the-boundary\r\n') },
      { name: 'thumbnail', fileName: 'thumb.png', bytes: Buffer.alloc(40, 7) },
      { name: 'tags', text: 'kickflip' },
      { name: 'tags', text: 'ollie' },
      { name: 'tags', text: 'manual' },
    ]);
    const reply = await call(withControls, '/api/ping', 'POST', body, {
      'content-type': contentType,
    });
    expect(reply.json()).toEqual(pong);
    // The log shows how the server understood the form, since the reply to ping says nothing about
    // it. Files are logged by size only; the video's 22 bytes include both of its line breaks.
    expect((await control('requests')).json).toEqual([
      {
        action: 'ping',
        body: {
          api_user: '1',
          // The log keeps no token.
          api_token: '***',
          description: 'Grüße\r\n--zwei Zeilen',
          tags: ['kickflip', 'ollie', 'manual'],
        },
        files: [
          {
            field: 'video',
            fileName: 'clip.mp4',
            contentType: 'application/octet-stream',
            size: 22,
          },
          {
            field: 'thumbnail',
            fileName: 'thumb.png',
            contentType: 'application/octet-stream',
            size: 40,
          },
        ],
      },
    ]);
  });

  // Each body breaks one rule of the format. All are answered like broken JSON, with a failed
  // reply and no server error.
  it.each([
    ['no parts at all', 'no parts here'],
    ['no closing delimiter', '--xyz\r\ncontent-disposition: form-data; name="a"\r\n\r\n1'],
    ['a part without a name', '--xyz\r\ncontent-disposition: form-data\r\n\r\n1\r\n--xyz--'],
  ])('answers an upload with %s as an invalid request', async (_case, body) => {
    const reply = await call(withControls, '/api/ping', 'POST', body, {
      'content-type': 'multipart/form-data; boundary=xyz',
    });
    expect(reply.json()).toEqual({ status: 'failed', data: 'Invalid request' });
  });
});

describe('the web bundle', () => {
  // Paths that belong to the app's own router have no file in the bundle and get index.html, so a
  // page can be opened or reloaded by its address. A query string does not change that.
  it.each([
    ['/', 'text/html; charset=utf-8', indexHtml],
    ['/trick_details_page', 'text/html; charset=utf-8', indexHtml],
    ['/profile_page/12?tab=posts', 'text/html; charset=utf-8', indexHtml],
    ['/_expo/static/js/index-1a2b.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
  ])('serves %s as %s', async (path, contentType, body) => {
    const reply = await call(withoutControls, path);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe(contentType);
    expect(reply.text()).toBe(body);
  });

  it.each(['/website', '/website/', '/website/about/'])(
    'serves the stand-in of the product website at %s, terms and privacy in it',
    async (path) => {
      const reply = await call(withoutControls, path);
      expect(reply.status).toBe(200);
      expect(reply.contentType).toBe('text/html; charset=utf-8');
      expect(reply.text()).toContain('id="agb"');
      expect(reply.text()).toContain('id="privacy"');
    },
  );

  // An unknown page here gives 404, unlike elsewhere, where an unknown path falls back to the
  // app's index.html.
  it('has no other page under the website stand-in', async () => {
    expect((await call(withoutControls, '/website/shop')).status).toBe(404);
    expect((await call(withoutControls, '/website/', 'POST')).status).toBe(405);
  });

  // Comparing the bytes shows that the file is not passed through a text encoding on its way; the
  // zeros and the missing text charset would reveal that.
  it('serves a binary file with its type', async () => {
    const reply = await call(withoutControls, '/favicon.ico');
    expect(reply.contentType).toBe('image/x-icon');
    expect(reply.body).toEqual(Buffer.from([0, 0, 1, 0]));
  });

  // The paths try to climb out with plain dots, encoded dots, encoded slashes and a backslash, so
  // the check has to work on the decoded path. A zero byte and a broken percent sequence get 400
  // as well.
  it.each([
    ['/../secret.txt', 400],
    ['/_expo/../../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2E%2E%2Fsecret.txt', 400],
    ['/_expo/static/..%2F..%2F..%2Fsecret.txt', 400],
    ['/..%5Csecret.txt', 400],
    ['/secret.txt%00.html', 400],
    ['/%E0%A4%A', 400],
    // A link inside the bundle that points out of it is not followed: the app's page instead.
    ['/leak.txt', 200],
  ])('never serves a file outside the bundle: %s', async (path, status) => {
    const reply = await call(withoutControls, path);
    expect(reply.status).toBe(status);
    // Checked for every row, because the link's answer is 200 and its status alone would not show
    // which content was sent.
    expect(reply.text()).not.toContain(secret);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await call(withoutControls, '/', 'POST')).status).toBe(405);
  });
});

describe('stored pictures', () => {
  // The last two numbers are the expected width and height in pixels. They are compared with the
  // header of a PNG that readPng has checked down to its pixel data.
  it.each([
    ['/storage/placeholder.png', 400, 400],
    ['/mini/placeholder.png', 400, 400],
    ['/storage/rider_mara.png', 128, 128],
    ['/mini/spot_cable_park.png', 320, 213],
  ])('serves %s as a real PNG', async (path, width, height) => {
    const reply = await call(withoutControls, path);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('image/png');
    expect(readPng(reply.body)).toEqual({ width, height });
  });

  it('serves the placeholder as a soft dark picture, with no frame or cross that reads as broken', async () => {
    const reply = await call(withoutControls, '/storage/placeholder.png');
    // The served file must equal a fresh encoding of placeholder, so the checks below can call
    // that function for each point instead of decoding the reply.
    expect(reply.body.equals(encodePng(400, 400, placeholder))).toBe(true);
    const light = (x: number, y: number) => {
      const [r, g, b] = placeholder(x, y);
      // Weighs the channels by how bright they look to the eye; the weights add up to 1, so the
      // result stays on the scale of 0 to 255.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sample points from 10 to 380 in steps of 10, so a look 6 pixels to either side stays inside
    // the picture of 400 pixels.
    const steps = Array.from({ length: 38 }, (_, i) => 10 + i * 10);
    // A drawn line stands out from the picture on both of its sides: no point of either
    // diagonal does, nor the edge of the sky against the sky a little further in.
    const standsOut = (x: number, y: number) =>
      Math.min(light(x, y) - light(x - 6, y), light(x, y) - light(x + 6, y));
    // The first check follows the diagonal from the top left, the second its mirror image from the
    // top right; together they would catch a cross.
    for (const i of steps) {
      expect(standsOut(i, i)).toBeLessThan(6);
      expect(standsOut(i, 399 - i)).toBeLessThan(6);
    }
    // Looks for a frame in the upper half by comparing points 2 pixels from the left and top edges
    // with points 16 pixels in.
    for (const i of steps.filter((y) => y < 200)) {
      expect(Math.abs(light(2, i) - light(16, i))).toBeLessThan(6);
      expect(Math.abs(light(i, 2) - light(i, 16))).toBeLessThan(6);
    }
    // And dark, as the app's pages are.
    const lights = steps.flatMap((x) => steps.map((y) => light(x, y)));
    // The mean over the grid of 38 by 38 points, 1,444 in all, has to stay below 70 of 255.
    expect(lights.reduce((sum, value) => sum + value, 0) / lights.length).toBeLessThan(70);
  });

  // A picture that does not exist must not fall back to the app's page or to the placeholder. The
  // other rows are an empty name, ways out of the directory, a leading dot and an encoded slash.
  it.each([
    '/storage/no_such_picture.png',
    '/storage/',
    '/mini/../server.ts',
    '/storage/..%2Fserver.ts',
    '/storage/.hidden.png',
    '/storage/images%2Fplaceholder.png',
  ])('answers 404 to %s', async (path) => {
    const reply = await call(withoutControls, path);
    expect(reply.status).toBe(404);
    expect(reply.contentType).not.toContain('image/');
  });
});

describe('test controls', () => {
  // Without controls these paths must give a plain 404. The check for html makes sure they do not
  // fall through to the app's page, as other unknown paths do.
  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/next-reply'],
  ])('do not exist without testControls: %s %s', async (method, path) => {
    const reply = await call(withoutControls, path, method, '{}');
    expect(reply.status).toBe(404);
    expect(reply.text()).not.toContain('<html');
  });

  it('answer 404 to an unknown control and 405 to a wrong method', async () => {
    expect((await control('no-such-control', {})).status).toBe(404);
    // The control for requests is read with GET; passing {} turns the call into a POST, hence 405.
    expect((await control('requests', {})).status).toBe(405);
  });

  // Each row uses one of the three kinds of answer that can be queued. A body of undefined means
  // that only the status is checked.
  it.each([
    [
      'a reply body',
      { reply: { status: 'failed', data: 'Wrong combination' } },
      200,
      '{"status":"failed","data":"Wrong combination"}',
    ],
    ['a bare HTTP status', { httpStatus: 403 }, 403, undefined],
    [
      'a body that is not JSON',
      { rawBody: '<html>proxy error</html>' },
      200,
      '<html>proxy error</html>',
    ],
  ])('next-reply makes the next call answer %s, once', async (_case, answer, status, body) => {
    expect((await control('next-reply', { action: 'ping', ...answer })).status).toBe(200);

    const first = await post('ping', '{}');
    expect(first.status).toBe(status);
    if (body !== undefined) expect(first.text()).toBe(body);

    // The second call gets the real handler again, so a queued answer is used up by a single call.
    expect((await post('ping', '{}')).json()).toEqual(pong);
  });

  // Queued answers are looked up before the handler, so even an action the server does not know
  // can be given one. The third call finds the queue empty and gets the normal refusal.
  it('next-reply answers for actions without a handler, and queues in order', async () => {
    await control('next-reply', {
      action: 'no_such_action',
      reply: { status: 'success', data: 1 },
    });
    await control('next-reply', {
      action: 'no_such_action',
      reply: { status: 'success', data: 2 },
    });
    expect((await post('no_such_action', '{}')).json()).toEqual({ status: 'success', data: 1 });
    expect((await post('no_such_action', '{}')).json()).toEqual({ status: 'success', data: 2 });
    expect((await post('no_such_action', '{}')).json()).toEqual({
      status: 'failed',
      data: 'Unknown action',
    });
  });

  it('next-reply with only a delay lets the handler answer, after later calls', async () => {
    await control('next-reply', { action: 'ping', delayMs: 300 });
    const order: string[] = [];
    // This call is not awaited, so the next ping is sent while it is still held back. The first
    // ping to arrive takes the delay of 300 ms, and the other must overtake it.
    const late = post('ping', '{}').then((reply) => {
      order.push('delayed');
      return reply.json();
    });
    await post('ping', '{}').then(() => order.push('prompt'));
    expect(await late).toEqual(pong);
    expect(order).toEqual(['prompt', 'delayed']);
  });

  // A valid request names an action and gives at most one kind of answer, or only a delay. Each
  // row breaks one of these rules or has a value out of range.
  it.each([
    ['no action', { reply: {} }],
    ['two answers', { action: 'ping', reply: {}, httpStatus: 500 }],
    ['no answer and no delay', { action: 'ping' }],
    ['a negative delay', { action: 'ping', httpStatus: 500, delayMs: -1 }],
    ['a status that is none', { action: 'ping', httpStatus: 42 }],
    ['a body that is no object', ['ping']],
  ])('next-reply refuses %s with 400 and changes nothing', async (_case, body) => {
    expect((await control('next-reply', body)).status).toBe(400);
    // A normal pong shows that nothing was queued in spite of the refusal.
    expect((await post('ping', '{}')).json()).toEqual(pong);
  });

  it('records the requests in order, and reset forgets them', async () => {
    await post('ping', '{"sport":"1","locale":"de"}');
    await post('get_profile', '{"user_id":"2"}');
    // This body cannot be read, so it gets no entry in the log: three calls are made and two are
    // listed.
    await post('ping', 'not json');
    expect((await control('requests')).json).toEqual([
      { action: 'ping', body: { sport: '1', locale: 'de' }, files: [] },
      { action: 'get_profile', body: { user_id: '2' }, files: [] },
    ]);

    await control('reset', {});
    expect((await control('requests')).json).toEqual([]);
  });

  it('reset brings back the seed and drops pending replies; each server has its own copy', async () => {
    // Changes the store in place, which would also alter defaultSeed and the other server if they
    // shared the same rider objects.
    const rename: Handler = (_request, { store }) => {
      store.riders[0].username = 'renamed';
      return ok(store.riders[0].username);
    };
    // The other server is seeded without riders, so the first one may be undefined; null keeps the
    // reply valid JSON.
    const firstName: Handler = (_request, { store }) => ok(store.riders[0]?.username ?? null);
    const other = await startLocalServer({ port: 0, seed: { riders: [] } });
    try {
      await withHandler('test_rename', rename, async () => {
        await withHandler('test_first_name', firstName, async () => {
          await post('test_rename', '{}');
          expect((await post('test_first_name', '{}')).json()).toMatchObject({ data: 'renamed' });
          // Both servers know the added handler, but each runs it on its own store, so this one
          // answers null in spite of the rename.
          expect((await post('test_first_name', '{}', other)).json()).toMatchObject({ data: null });
          expect(defaultSeed.riders[0].username).toBe('mara_rides');

          // The queued 500 is never used before the reset. The next call has to show the seed's
          // name, which proves both that the queue was cleared and that the rename was undone.
          await control('next-reply', { action: 'test_first_name', httpStatus: 500 });
          await control('reset', {});
          expect((await post('test_first_name', '{}')).json()).toMatchObject({
            data: 'mara_rides',
          });
        });
      });
    } finally {
      await other.close();
    }
  });
});

describe('close', () => {
  it('ends at once, even with an open connection and a delayed reply pending', async () => {
    const server = await startLocalServer({ port: 0, testControls: true });
    // A delay of a minute is far beyond a test's time limit, so a close that waited for the
    // pending reply would fail here.
    await call(server, '/__test/next-reply', 'POST', '{"action":"ping","delayMs":60000}');
    const json = { 'content-type': 'application/json' };
    const pending = call(server, '/api/ping', 'POST', '{}', json);
    // Close only once the server holds the request.
    while (((await call(server, '/__test/requests')).json() as unknown[]).length === 0);
    await server.close();
    // The held request is cut without an answer. The call after it fails as well, because nothing
    // listens on the port any more.
    await expect(pending).rejects.toThrow();
    await expect(call(server, '/api/ping', 'POST', '{}', json)).rejects.toThrow();
  });
});
