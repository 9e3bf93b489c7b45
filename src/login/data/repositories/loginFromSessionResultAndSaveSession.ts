import {
  type CacheDataService,
  type DatabaseRepository,
  type DbSession,
  FailureOr,
  type UserCacheData,
} from '@/common/data';
import { type CommonLocalizations } from '@/common/texts';
import type { ServerAuthenticationRepository } from './ServerAuthenticationRepository';

/**
 * Sets up the device for the session a sign-in, registration or session restore produced:
 * the session goes into the memory cache at once (so the following requests carry it), then
 * - without `serverAuthenticationRepository` (a registration): into the box store, as it is;
 * - with it: the server's cached data replace the cache, their session goes into the box store
 *   and their home spots into the cache.
 * Answers the session set up, or the first failure; what the earlier steps stored stays.
 */
export async function loginFromSessionResultAndSaveSession(
  commonStrings: CommonLocalizations,
  result: FailureOr<DbSession>,
  databaseRepository: DatabaseRepository,
  cacheDataService: CacheDataService,
  serverAuthenticationRepository?: ServerAuthenticationRepository | null,
): Promise<FailureOr<DbSession>> {
  return result.fold<Promise<FailureOr<DbSession>>>(
    async () => result,
    async (session) => {
      cacheDataService.saveSessionInCache(session);
      if (serverAuthenticationRepository === undefined || serverAuthenticationRepository === null) {
        return storeSession(commonStrings, databaseRepository, session);
      }
      const cacheData = await serverAuthenticationRepository.getCacheData();
      return cacheData.fold<Promise<FailureOr<DbSession>>>(
        async (failure) => FailureOr.failure(failure),
        async (data) => {
          cacheDataService.saveCache(data);
          const stored = await loginUserAndSaveHomeLocations(
            commonStrings,
            databaseRepository,
            data,
          );
          if (stored.isFailure()) return stored;
          return saveHomeLocations(commonStrings, databaseRepository, data);
        },
      );
    },
  );
}

/** The fetched data's session (not the one the sign-in answered) into the box store. */
function loginUserAndSaveHomeLocations(
  commonStrings: CommonLocalizations,
  databaseRepository: DatabaseRepository,
  data: UserCacheData,
): Promise<FailureOr<DbSession>> {
  return storeSession(commonStrings, databaseRepository, data.user);
}

/** The fetched home spots into the memory cache; answers the fetched session. */
async function saveHomeLocations(
  commonStrings: CommonLocalizations,
  databaseRepository: DatabaseRepository,
  data: UserCacheData,
): Promise<FailureOr<DbSession>> {
  const saved = await databaseRepository.saveHomeLocations(
    commonStrings,
    data.homeLocations ?? new Map(),
  );
  return saved.when({
    success: () => FailureOr.value(data.user),
    failure: (failure) => FailureOr.failure<DbSession>(failure),
  });
}

async function storeSession(
  commonStrings: CommonLocalizations,
  databaseRepository: DatabaseRepository,
  session: DbSession,
): Promise<FailureOr<DbSession>> {
  const stored = await databaseRepository.loginUser(commonStrings, session.toJson());
  return stored.when({
    success: (value) => FailureOr.value(value),
    failure: (failure) => FailureOr.failure<DbSession>(failure),
  });
}
