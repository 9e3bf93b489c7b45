/*
 * Drives the XMLHttpRequest senders against a fake request that the tests answer by hand, with no
 * network involved. A test starts an upload, sets the status and response on the fake, then calls
 * the event handler the sender attached, which settles the reply. Handlers must therefore be in
 * place by the time the sender returns. Time comes from stub timers, or from Jest's fake clock
 * where the transfer limit is tested on both senders.
 */
import { systemTimers, type HttpTimers } from '../HttpTimers';
import {
  HttpConnectionError,
  HttpTimeoutError,
  type HttpRequestOptions,
  type MultipartPart,
} from '../HttpTransport';
import { TRANSFER_TIME_LIMIT } from '../transferTimeLimit';
import {
  sendBodyWithXhr,
  sendUriMultipartWithXhr,
  toNativeFormEntries,
} from '../XhrUriMultipartSender';

/** Just enough of XMLHttpRequest to see what the sender does and to answer it. */
class FakeRequest {
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: unknown;
  /**
   * Aborting only sets this flag and does not call `onabort`, so a time-out error has to come from
   * the sender itself.
   */
  aborted = false;
  status = 0;
  response: unknown = null;
  responseType = '';
  /**
   * The raw header block as XMLHttpRequest gives it: one line per header, each ended by CRLF.
   */
  responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  /**
   * The sender puts its progress handler on this object, and the tests call it to play the part of
   * the network.
   */
  readonly upload: {
    onprogress:
      ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
  } = { onprogress: null };

  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
  }
}

class FakeForm {
  /**
   * Values are kept as handed over, because the platform form takes objects as well as strings.
   */
  readonly entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}

/**
 * One part for each shape the platform form gets: plain text, a file by its address, and text with
 * a content type.
 */
const parts: MultipartPart[] = [
  { kind: 'text', name: 'api_user', value: '7' },
  {
    kind: 'file',
    name: 'video',
    filename: 'clip.mp4',
    contentType: 'application/octet-stream',
    uri: 'file:///clip.mp4',
  },
  { kind: 'text', name: 'tags', value: 'a', contentType: 'text/plain; charset=utf-8' },
];

/**
 * Returns without waiting for the reply, so the caller can drive the request while the upload is
 * open. The two factories hand the sender these very fakes.
 */
function send(timers: HttpTimers, timeoutMs?: number, timeLimit?: HttpRequestOptions['timeLimit']) {
  const request = new FakeRequest();
  const form = new FakeForm();
  const reply = sendUriMultipartWithXhr(
    'https://api.example/api/upload_video',
    parts,
    { timeoutMs, timeLimit },
    timers,
    () => request as unknown as XMLHttpRequest,
    () => form,
  );
  return { request, form, reply };
}

/**
 * These timers never run their callbacks, so an upload using them is settled only by its request's
 * events.
 */
const noTimers: HttpTimers = { setTimeout: () => 0, clearTimeout: () => undefined };

describe('uploads of files given by address', () => {
  it('hands the parts in order to the platform form and decodes the reply', async () => {
    const { request, form, reply } = send(noTimers);
    expect(request.opened).toEqual(['POST', 'https://api.example/api/upload_video']);
    expect(request.sent).toBe(form);
    // Plain text goes in as a string. Text with a content type has to be wrapped in an object, as
    // a bare string has no place for the type, and a file is named by its address instead of its
    // content.
    expect(form.entries).toEqual([
      ['api_user', '7'],
      ['video', { uri: 'file:///clip.mp4', name: 'clip.mp4', type: 'application/octet-stream' }],
      ['tags', { string: 'a', type: 'text/plain; charset=utf-8' }],
    ]);

    request.status = 413;
    // The mixed-case names must come out in lower case, and the CRLF at the end must not produce
    // an empty header.
    request.responseHeaders = 'Content-Type: text/plain; charset=ISO-8859-1\r\nX-Trace: 1\r\n';
    // The response is an ArrayBuffer, so the sender does the decoding: in Latin-1, 0xf6 is "ö" and
    // 0xdf is "ß".
    request.response = new Uint8Array([0x47, 0x72, 0xf6, 0xdf, 0x65]).buffer;
    request.onload!();
    await expect(reply).resolves.toEqual({
      status: 413,
      headers: { 'content-type': 'text/plain; charset=ISO-8859-1', 'x-trace': '1' },
      bodyText: 'Größe',
    });
  });

  it('times out when asked to, abandoning the request', async () => {
    let fire: () => void = () => undefined;
    const timers: HttpTimers = {
      setTimeout: (callback) => {
        // Keeps the callback and ignores the delay, so the test can let the 60 s pass at once.
        fire = callback;
        return 1;
      },
      clearTimeout: () => undefined,
    };
    const { request, reply } = send(timers, 60_000);
    fire();
    await expect(reply).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(request.aborted).toBe(true);
  });

  // Both senders have to keep the same limit, so the two tests below run once for each. Each entry
  // takes the fake request from the test, which needs it to report progress.
  describe.each([
    [
      'a form of files given by address',
      (request: FakeRequest) =>
        sendUriMultipartWithXhr(
          'https://api.example/api/upload_video',
          parts,
          { timeLimit: TRANSFER_TIME_LIMIT },
          systemTimers,
          () => request as unknown as XMLHttpRequest,
          () => new FakeForm(),
        ),
    ],
    [
      'an encoded body',
      (request: FakeRequest) =>
        sendBodyWithXhr(
          'https://api.example/api/upload_video',
          new Uint8Array(20_000_000),
          { timeLimit: TRANSFER_TIME_LIMIT, headers: { 'content-type': 'multipart/form-data' } },
          systemTimers,
          () => request as unknown as XMLHttpRequest,
        ),
    ],
  ])('an upload of %s under the transfer limit', (_case, upload) => {
    // The fake clock has to be in place before an upload starts, since a timer set on the real
    // clock would not move with `advanceTimersByTime`.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const total = 20_000_000;

    it('goes on as long as the upload reports progress: 20 MB at 20 KB/s', async () => {
      const request = new FakeRequest();
      const reply = upload(request);
      // Progress comes every second, well within the 30 s allowed between reports, and after 1000
      // steps of 20,000 bytes reaches the total. A limit set by size alone would be 30 s + 800 s,
      // so it would have cut this upload off at 830 s.
      for (let second = 1; second <= 1000; second++) {
        jest.advanceTimersByTime(1000);
        request.upload.onprogress!({ lengthComputable: true, loaded: second * 20_000, total });
      }
      request.status = 200;
      request.response = new TextEncoder().encode('clip.mp4').buffer;
      request.onload!();
      await expect(reply).resolves.toMatchObject({ status: 200, bodyText: 'clip.mp4' });
      expect(request.aborted).toBe(false);
    });

    it('ends 30 s after the last progress, abandoning the request', async () => {
      const request = new FakeRequest();
      const reply = upload(request);
      let outcome: unknown = 'pending';
      // Notes a rejection without waiting for it, so the test can look at an upload that is still
      // open.
      reply.catch((error: unknown) => (outcome = error));
      jest.advanceTimersByTime(5_000);
      request.upload.onprogress!({ lengthComputable: true, loaded: 300_000, total });
      // Progress at 5 s moves the deadline to 35 s, and this stops at 34,999 ms, one millisecond
      // short.
      jest.advanceTimersByTime(29_999);
      // Gives a rejection that came too early the chance to reach `outcome` before it is read.
      await Promise.resolve();
      expect([outcome, request.aborted]).toEqual(['pending', false]);
      jest.advanceTimersByTime(1);
      await expect(reply).rejects.toEqual(
        new HttpTimeoutError('https://api.example/api/upload_video', 30_000),
      );
      expect(request.aborted).toBe(true);
    });
  });

  it('sends an encoded body as it is, with its headers', async () => {
    const request = new FakeRequest();
    const body = new Uint8Array([1, 2, 3]);
    const reply = sendBodyWithXhr(
      'https://api.example/api/upload_img',
      body,
      { headers: { 'content-type': 'multipart/form-data; boundary=x' } },
      noTimers,
      () => request as unknown as XMLHttpRequest,
    );
    expect([request.opened, request.headers, request.sent]).toEqual([
      ['POST', 'https://api.example/api/upload_img'],
      { 'content-type': 'multipart/form-data; boundary=x' },
      body,
    ]);
    // The response is left at null, which must read as an empty text rather than fail.
    request.status = 200;
    request.onload!();
    await expect(reply).resolves.toEqual({ status: 200, headers: {}, bodyText: '' });
  });

  it('reports a network failure as a connection error', async () => {
    const { request, reply } = send(noTimers);
    request.onerror!();
    await expect(reply).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('refuses files held as bytes, which the platform form cannot carry', () => {
    // The error is thrown directly and not through a promise, so the call is wrapped in a function
    // for `toThrow`.
    expect(() =>
      toNativeFormEntries([
        ...parts,
        {
          kind: 'file',
          name: 'thumbnail',
          filename: 't.jpg',
          contentType: 'image/jpeg',
          bytes: new Uint8Array(1),
        },
      ]),
    ).toThrow(TypeError);
  });
});
