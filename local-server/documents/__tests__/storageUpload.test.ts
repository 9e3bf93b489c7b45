/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LocalServerFileStorage } from '../../../src/platform/fileStorage/LocalServerFileStorage';
import { startLocalServer, type LocalServer } from '../../server';
import { nodeFetch } from './nodeFetch';
import { riderToken } from './riderToken';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ testControls: true });
});

afterAll(() => server.close());

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('file storage of the local server', () => {
  it('serves an upload under its address until the next reset', async () => {
    const storage = new LocalServerFileStorage(server.url, () => riderToken(1), nodeFetch);
    const address = await storage.upload('chats/1-3/1700000000000-abc', bytes, 'image/jpeg');
    expect(address).toBe(`${server.url}/storage/chats/1-3/1700000000000-abc`);
    const served = await nodeFetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await nodeFetch(address)).status).toBe(404);
  });

  const mara = riderToken(1);
  it.each<{
    what: string;
    name: string;
    type: string;
    status: number;
    token?: string;
    size?: number;
  }>([
    {
      what: 'a type that is not a picture',
      name: 'chats/1-3/1700000000000-abc',
      type: 'text/html',
      status: 415,
      token: mara,
    },
    {
      what: 'a name with a folder',
      name: 'a%2F..%2Fb',
      type: 'image/png',
      status: 400,
      token: mara,
    },
    { what: 'an upload without a rider token', name: 'a-1', type: 'image/png', status: 401 },
    {
      what: 'an upload with a token nobody was given',
      name: 'a-1',
      type: 'image/png',
      status: 401,
      token: 'local-firebase-token-1',
    },
    {
      what: 'a picture larger than 10 MB',
      name: 'chats/1-3/1700000000000-abc',
      type: 'image/png',
      status: 413,
      token: mara,
      size: 10 * 1024 * 1024 + 1,
    },
    {
      what: "a seed picture's name",
      name: 'rider_mara.png',
      type: 'image/png',
      status: 403,
      token: mara,
    },
    {
      what: 'a picture in the top folder',
      name: '1700000000000-abc',
      type: 'image/png',
      status: 403,
      token: mara,
    },
    {
      what: 'a picture in the folder of a chat the rider is not in',
      name: 'chats/2-3/1700000000000-abc',
      type: 'image/png',
      status: 403,
      token: mara,
    },
    {
      what: 'a folder that is no chat id',
      name: 'chats/3-1/1700000000000-abc',
      type: 'image/png',
      status: 403,
      token: mara,
    },
    {
      what: "a name of another shape in the chat's folder",
      name: 'chats/1-3/page.html',
      type: 'image/png',
      status: 403,
      token: mara,
    },
  ])('refuses $what', async ({ name, type, status, token, size }) => {
    const reply = await nodeFetch(`${server.url}/storage/${name}`, {
      method: 'PUT',
      headers: {
        'content-type': type,
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      body: size === undefined ? bytes : new Uint8Array(size),
    });
    expect(reply.status).toBe(status);
  });

  it('never writes over a picture already stored, whoever uploads it', async () => {
    const first = new LocalServerFileStorage(server.url, () => riderToken(1), nodeFetch);
    const second = new LocalServerFileStorage(server.url, () => riderToken(3), nodeFetch);
    const address = await first.upload('chats/1-3/1700000000001-aa', bytes, 'image/jpeg');
    await expect(
      second.upload('chats/1-3/1700000000001-aa', new Uint8Array([1]), 'image/png'),
    ).rejects.toMatchObject({ code: 'unauthorized' });
    expect(new Uint8Array(await (await nodeFetch(address)).arrayBuffer())).toEqual(bytes);
  });

  it('lists no folder: a reader needs the address of one picture', async () => {
    const storage = new LocalServerFileStorage(server.url, () => riderToken(1), nodeFetch);
    await storage.upload('chats/1-3/1700000000002-ab', bytes, 'image/png');
    for (const folder of ['chats/1-3/', 'chats/1-3', 'chats/', 'chats', '']) {
      const reply = await nodeFetch(`${server.url}/storage/${folder}`, {
        headers: { authorization: `Bearer ${riderToken(1)}` },
      });
      expect([folder, reply.status]).toEqual([folder, 404]);
    }
  });

  it('grants in storage.rules the reading of one picture at a time, never the listing of a folder', () => {
    const rules = readFileSync(join(__dirname, '..', '..', '..', 'storage.rules'), 'utf8');
    const grants = [...rules.matchAll(/^\s*allow ([a-z, ]+):/gm)].flatMap((match) =>
      match[1].split(',').map((operation) => operation.trim()),
    );
    expect([...new Set(grants)].sort()).toEqual(['create', 'get']);
  });

  it.each([
    ['an upload of this server', '/storage/1700000000000-abc', true],
    ['a chat picture of this server', '/storage/chats/1-3/1700000000000-abc', true],
    ['a folder path that climbs out', '/storage/chats/../secret', false],
    ['a picture of another host', 'https://elsewhere.example/storage/1.jpg', false],
    ['a path that climbs out', '/storage/../secret', false],
    ['another area of this server', '/api/login', false],
  ])('tells %s by its address', (_name, address, own) => {
    const storage = new LocalServerFileStorage(server.url, () => riderToken(1), nodeFetch);
    const full = address.startsWith('/') ? `${server.url}${address}` : address;
    expect(storage.isOwnAddress(full)).toBe(own);
  });
});
