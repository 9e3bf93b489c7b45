import type { HttpTimers } from '../HttpTimers';
import {
  HttpConnectionError,
  HttpTimeoutError,
  type HttpRequestOptions,
  type MultipartPart,
} from '../HttpTransport';
import { sendUriMultipartWithXhr, toNativeFormEntries } from '../XhrUriMultipartSender';

/** Just enough of XMLHttpRequest to see what the sender does and to answer it. */
class FakeRequest {
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: unknown;
  aborted = false;
  status = 0;
  response: unknown = null;
  responseType = '';
  responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  readonly upload: {
    onprogress: ((event: { lengthComputable: boolean; total: number }) => void) | null;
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
  readonly entries: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.entries.push([name, value]);
  }
}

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

const noTimers: HttpTimers = { setTimeout: () => 0, clearTimeout: () => undefined };

describe('uploads of files given by address', () => {
  it('hands the parts in order to the platform form and decodes the reply', async () => {
    const { request, form, reply } = send(noTimers);
    expect(request.opened).toEqual(['POST', 'https://api.example/api/upload_video']);
    expect(request.sent).toBe(form);
    expect(form.entries).toEqual([
      ['api_user', '7'],
      ['video', { uri: 'file:///clip.mp4', name: 'clip.mp4', type: 'application/octet-stream' }],
      ['tags', { string: 'a', type: 'text/plain; charset=utf-8' }],
    ]);

    request.status = 413;
    request.responseHeaders = 'Content-Type: text/plain; charset=ISO-8859-1\r\nX-Trace: 1\r\n';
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

  it('gives a file streamed from disk the time its size takes once the upload reports it', async () => {
    const scheduled: number[] = [];
    let fire: () => void = () => undefined;
    const timers: HttpTimers = {
      setTimeout: (callback, ms) => {
        scheduled.push(ms);
        fire = callback;
        return scheduled.length;
      },
      clearTimeout: () => undefined,
    };
    const { request, reply } = send(timers, undefined, { baseMs: 30_000, msPer100Kb: 1_000 });
    request.upload.onprogress!({ lengthComputable: true, total: 20_000_000 });
    expect(scheduled).toEqual([30_000, expect.any(Number)]);
    expect(scheduled[1]).toBeGreaterThan(229_000);
    fire();
    await expect(reply).rejects.toEqual(
      new HttpTimeoutError('https://api.example/api/upload_video', 230_000),
    );
    expect(request.aborted).toBe(true);
  });

  it('reports a network failure as a connection error', async () => {
    const { request, reply } = send(noTimers);
    request.onerror!();
    await expect(reply).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('refuses files held as bytes, which the platform form cannot carry', () => {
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
