import {
  FirebaseUserBlockDataSource,
  type CacheDataService,
  type Communication,
  type FirebaseLibs,
  type LocaleService,
} from '@/common/data';
import { MemoryDocumentStore, type DocumentStore } from '@/platform/documentStore';
import { MemoryFileStorage, type FileStorage } from '@/platform/fileStorage';
import { arrivals } from '@/testing';
import { ChatRepositoryImpl } from '../ChatRepositoryImpl';

export interface SentAction {
  readonly action: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * The chat store of one signed-in rider over a memory document store (or the one given), with
 * a backend that records its actions and answers "get_users_from_user_ids" from `riders`.
 */
export function chatStoreBed<
  Store extends DocumentStore = MemoryDocumentStore,
  Files extends FileStorage = MemoryFileStorage,
>(
  options: {
    readonly ownId?: number;
    readonly ownName?: string;
    readonly language?: string;
    readonly store?: Store;
    /** The file storage pictures go to; a memory one by default. */
    readonly files?: Files;
    readonly now?: () => number;
    readonly riders?: Record<number, string>;
    /** The longest pause between two starts of a failing watch; 10 ms, the first one, by default. */
    readonly maxRetryDelayMs?: number;
  } = {},
) {
  const store = options.store ?? (new MemoryDocumentStore() as DocumentStore as Store);
  const ownId = options.ownId ?? 9;
  const riders = options.riders ?? { 9: 'anna', 10: 'ben', 11: 'cleo', 12: 'dan' };
  const sent: SentAction[] = [];
  const failures: Error[] = [];
  const communication = {
    async post(action: string, params: Record<string, unknown>) {
      sent.push({ action, params });
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      if (action !== 'get_users_from_user_ids') return undefined;
      return (params.user_ids as string[])
        .filter((id) => riders[Number(id)] !== undefined)
        .map((id) => ({ username: riders[Number(id)], id: Number(id), profile_image: null }));
    },
  } as unknown as Communication;
  const cache = {
    userCacheData: { user: { userId: ownId, username: options.ownName ?? riders[ownId] } },
  } as unknown as CacheDataService;
  const locale = {
    getLocale: async () => ({ languageCode: options.language ?? 'en', countryCode: '' }),
  } as unknown as LocaleService;
  const libs = { firestore: store } as unknown as FirebaseLibs;
  const files = options.files ?? (new MemoryFileStorage() as FileStorage as Files);
  let clock = 1_700_000_000_000;
  const repository = new ChatRepositoryImpl(
    communication,
    new FirebaseUserBlockDataSource(libs, cache),
    cache,
    locale,
    libs,
    files,
    {
      now: options.now ?? (() => (clock += 1000)),
      retryDelayMs: 10,
      maxRetryDelayMs: options.maxRetryDelayMs ?? 10,
    },
  );
  return { repository, store, sent, files, failNextAction: (e: Error) => failures.push(e) };
}

/**
 * Collects a stream's values; `until` waits for one that passes the check, and fails the test
 * when none has come within four seconds.
 */
export function collect<T>(stream: { listen(next: (value: T) => void): () => void }) {
  const arrived = arrivals<T>();
  const values = arrived.values;
  const stop = stream.listen((value) => arrived.push(value));
  async function until(check: (value: T) => boolean, what = 'a matching value'): Promise<T> {
    await arrived.until(
      (all) => all.some(check),
      () => `${what} never came; got ${values.length} values`,
    );
    return values.find(check)!;
  }
  const last = () => values[values.length - 1];
  return { values, stop, until, last };
}

export { settle } from '@/testing';
