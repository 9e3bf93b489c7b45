import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MemoryImageCacheFiles } from '@/platform/imageCache/MemoryImageCacheFiles';
import { BetterSqlDatabase } from '@/platform/sqlite/BetterSqlDatabase';
import type { SqlDatabase } from '@/platform/sqlite/SqlDatabase';
import { FileNetworkImageCache, type ImageCachePolicy } from '../FileNetworkImageCache';
import { ImageCacheIndex } from '../ImageCacheIndex';

const day = 24 * 60 * 60 * 1000;
let folder: string;
const opened: SqlDatabase[] = [];

// The index's failure is logged; these tests read results.

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'image-cache-'));
});
afterEach(async () => {
  await Promise.all(opened.splice(0).map((database) => database.close()));
  rmSync(folder, { recursive: true, force: true });
});

/** A cache over a SQLite file in the test's folder; a second cache over the same file is a restart. */
function cacheBed(
  options: { policy?: ImageCachePolicy; failing?: Set<string>; reason?: string } = {},
) {
  const clock = { now: 1_000_000 };
  const files = new MemoryImageCacheFiles(async (url) => {
    if (options.failing?.has(url)) throw new Error(options.reason ?? 'HTTP 404');
    return `bytes of ${url}`;
  });
  const start = () =>
    new FileNetworkImageCache(
      {
        files,
        openIndex: async () => {
          const database = new BetterSqlDatabase(join(folder, 'image_cache.db'));
          opened.push(database);
          return database;
        },
      },
      () => clock.now,
      options.policy,
    );
  return { clock, files, start };
}

const a = 'https://api.example.org/storage/a.jpg';
const b = 'https://api.example.org/storage/b.jpg';
const c = 'https://api.example.org/storage/c.jpg';

describe('FileNetworkImageCache', () => {
  it('downloads an address once and shows it from its file after that, also after a restart', async () => {
    const { files, start } = cacheBed();
    const cache = start();
    const first = await cache.resolve(a);
    expect(first).toMatch(/^memory:\/\/images\//);
    expect(await cache.resolve(a)).toBe(first);
    expect(await start().resolve(a)).toBe(first);
    expect(files.downloads).toEqual([a]);
  });

  it('asks the network once when the same address is shown twice at the same time', async () => {
    const { files, start } = cacheBed();
    const cache = start();
    const [one, two] = await Promise.all([cache.resolve(a), cache.resolve(a)]);
    expect(one).toBe(two);
    expect(files.downloads).toEqual([a]);
  });

  it('downloads again when the file is gone, and removes nothing it still needs', async () => {
    const { files, start } = cacheBed();
    const cache = start();
    await cache.resolve(a);
    files.files.clear();
    const again = await cache.resolve(a);
    expect(files.downloads).toEqual([a, a]);
    expect(await files.exists(again.replace('memory://images/', ''))).toBe(true);
  });

  it.each([
    ['beyond its capacity, the least recently shown', { maxAgeMs: 365 * day, capacity: 2 }, 0],
    ['not shown for longer than its age limit', { maxAgeMs: 30 * day, capacity: 200 }, 31 * day],
  ])('evicts pictures %s, file and row', async (_name, policy, pause) => {
    const { clock, files, start } = cacheBed({ policy });
    const cache = start();
    await cache.resolve(a);
    clock.now += 1 + pause;
    await cache.resolve(b);
    clock.now += 1;
    await cache.resolve(c);
    expect(files.files.size).toBe(2);
    await cache.resolve(a);
    expect(files.downloads).toEqual([a, b, c, a]);
  });

  it.each(['HTTP 404', 'ENOSPC: no space left on device'])(
    'shows a picture it could not keep (%s) from its address and keeps no entry for it',
    async (reason) => {
      const failing = new Set([a]);
      const { files, start } = cacheBed({ failing, reason });
      const cache = start();
      await expect(cache.resolve(a)).resolves.toBe(a);
      expect(files.files.size).toBe(0);
      failing.clear();
      await expect(cache.resolve(a)).resolves.toMatch(/^memory:\/\/images\//);
      expect(files.downloads).toEqual([a, a]);
    },
  );

  it.each([
    ['cannot be opened', () => Promise.reject(new Error('disk full')), a, 0],
    ['fails to answer', async () => failingDatabase('all'), a, 0],
    ['fails to take the new row', async () => failingDatabase('run'), 'memory', 1],
  ])('shows the picture when the index %s', async (_name, openIndex, shown, downloads) => {
    const files = new MemoryImageCacheFiles(async () => 'bytes');
    const cache = new FileNetworkImageCache({ files, openIndex });
    expect(await cache.resolve(a)).toContain(shown);
    expect(files.downloads).toHaveLength(downloads);
  });
});

/** A database whose schema runs but whose queries (`all`) or statements (`run`) fail. */
function failingDatabase(failing: 'all' | 'run'): SqlDatabase {
  const database = new BetterSqlDatabase(':memory:');
  opened.push(database);
  return Object.assign(Object.create(database) as SqlDatabase, {
    [failing]: () => Promise.reject(new Error('disk I/O error')),
  });
}

describe('ImageCacheIndex', () => {
  it('takes addresses as bound values, so quotes in an address are kept as they are', async () => {
    const database = new BetterSqlDatabase(':memory:');
    opened.push(database);
    const index = await ImageCacheIndex.open(database);
    const odd = "https://x.example/it's'; DROP TABLE cache_object; --.jpg";
    await index.put({ url: odd, relativePath: 'f.img', touched: 1 });
    expect(await index.find(odd)).toEqual({ url: odd, relativePath: 'f.img', touched: 1 });
    expect(await index.count()).toBe(1);
  });
});
