/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchHttpTransport } from '../../http/FetchHttpTransport';
import { GoogleTranslationClient } from '../GoogleTranslationClient';
import { TranslationError } from '../TranslationClient';
import { TranslationNotConfiguredError } from '../UnconfiguredTranslationClient';

// Jest's Expo runtime puts its device fetch in place of Node's; this test talks to a real server.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

interface Received {
  readonly url: string;
  readonly method: string;
  readonly contentType: string | undefined;
  readonly body: unknown;
}

let server: Server;
let endpoint: string;
let received: Received[];
let answer: (response: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        url: request.url ?? '',
        method: request.method ?? '',
        contentType: request.headers['content-type'],
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
      });
      answer(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/language/translate/v2`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

const reply = (status: number, body: unknown) => (response: ServerResponse) => {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
};

const client = (key = 'test-key') =>
  new GoogleTranslationClient(new FetchHttpTransport({ fetch: nodeFetch }), key, endpoint);

describe('GoogleTranslationClient', () => {
  it('posts the text, the languages and the plain-text format with the key in the query, and answers the first translation', async () => {
    answer = reply(200, {
      data: { translations: [{ translatedText: 'Bowl by the lake' }, { translatedText: 'x' }] },
    });

    const text = await client('k&y').translate('Bowl am See', { source: 'de', target: 'en' });

    expect(text).toBe('Bowl by the lake');
    expect(received).toEqual([
      {
        url: '/language/translate/v2?key=k%26y',
        method: 'POST',
        contentType: 'application/json; charset=utf-8',
        body: { q: 'Bowl am See', source: 'de', target: 'en', format: 'text' },
      },
    ]);
  });

  it.each([
    [
      'an error reply',
      reply(400, { error: { code: 400, message: 'Invalid Value', errors: [] } }),
      'Invalid Value',
    ],
    ['an error without a message', reply(403, { error: { code: 403 } }), '(403)'],
    ['a bad status', reply(503, '<html>Service Unavailable</html>'), 'status 503'],
    ['an odd shape', reply(200, { data: { translations: [] } }), 'without a translation'],
    [
      'a text that is no text',
      reply(200, { data: { translations: [{ translatedText: 7 }] } }),
      'without a translation',
    ],
  ])('fails on %s with its message', async (_, answerWith, message) => {
    answer = answerWith;

    const failure = client().translate('Hallo', { source: 'de', target: 'en' });

    await expect(failure).rejects.toBeInstanceOf(TranslationError);
    await expect(failure).rejects.toThrow(message);
  });

  it('fails unsent without a key', async () => {
    await expect(client('').translate('Hallo', { source: 'de', target: 'en' })).rejects.toEqual(
      new TranslationNotConfiguredError(),
    );
    expect(received).toEqual([]);
  });
});
