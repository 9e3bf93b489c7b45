import { settle } from '@/testing';
import { LocalServerDocumentStore } from '../LocalServerDocumentStore';

interface Sent {
  readonly operation: string;
  readonly authorization: string | undefined;
}

/**
 * The local document service as a fetch: every post answers {"ok": true}, and the event stream
 * stays open without events until it is aborted. It records what the store sent.
 */
function scriptedService() {
  const sent: Sent[] = [];
  const fetchFn = (async (input: string, init?: RequestInit) => {
    const operation = String(input)
      .replace(/^.*\/documents\//, '')
      .replace(/\?.*$/, '');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ operation, authorization: headers.authorization });
    if (operation === 'events') {
      const never = new Promise<never>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
      return { ok: true, status: 200, body: { getReader: () => ({ read: () => never }) } };
    }
    return { ok: true, status: 200, text: async () => '{"ok":true}' };
  }) as unknown as typeof fetch;
  return { sent, fetchFn };
}

describe('LocalServerDocumentStore', () => {
  it.each([
    ['while the rider is still signed in, with the rider’s token', null, ['Bearer mara']],
    ['not at all once the rider has signed out', 'signed out', []],
  ])('ends a watch %s', async (_case, change, unwatches) => {
    let token: string | null = 'mara';
    const { sent, fetchFn } = scriptedService();
    const store = new LocalServerDocumentStore('http://local', () => token, fetchFn);
    const stop = store.doc('chats/1-3').onSnapshot(
      () => undefined,
      () => undefined,
    );
    await settle();
    if (change === 'signed out') token = null;
    stop();
    await settle();
    expect(
      sent
        .filter((request) => request.operation === 'unwatch')
        .map((request) => request.authorization),
    ).toEqual(unwatches);
    // Every request the service was sent carried a token.
    expect(sent.every((request) => request.authorization !== undefined)).toBe(true);
  });
});
