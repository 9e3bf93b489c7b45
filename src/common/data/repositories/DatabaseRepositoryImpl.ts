import {
  type Box,
  BoxKeyError,
  BoxRecordCorruptError,
  type BoxStore,
} from '@/platform/boxStore/BoxStore';
import { devLog, errorKind } from '@/common/utils/logging';
import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import type { CacheDataService } from '../data_services/CacheDataService';
import { BoxRecordFormatError } from '../data_services/database/BoxRecordFormatError';
import { DbSessionAdapter } from '../data_services/database/DbSessionAdapter';
import { CommonResult } from '../models/results/CommonResult';
import { Failure } from '../models/results/Failure';
import { VoidResult } from '../models/results/VoidResult';
import { DbSession } from '../models/session/DbSession';
import type { HomeLocations } from '../models/user/UserCacheData';
import { DatabaseRepository } from './DatabaseRepository';

/** The protected-store key under which the session box's encryption key lives. */
export const sessionBoxKeyName = 'sessionBox.key';

const SessionResult = CommonResult.of<DbSession>('DbSession');

/** `DatabaseRepository` over the box store; the box opens on first use and stays open. */
export class DatabaseRepositoryImpl extends DatabaseRepository {
  constructor(
    private readonly cache: CacheDataService,
    private readonly boxStore: BoxStore,
    private readonly adapter: DbSessionAdapter = new DbSessionAdapter(),
  ) {
    super();
  }

  async loginUser(
    strings: CommonLocalizations,
    sessionJson: unknown,
  ): Promise<CommonResult<DbSession>> {
    try {
      const box = await this.openBox();
      const session = DbSession.fromJson(sessionJson, 'session');
      await box.put(DbSessionAdapter.recordKey, this.adapter.write(session));
      return SessionResult.success({ result: session });
    } catch (error) {
      devLog(`caught error ${errorKind(error)}`);
      return SessionResult.failure({
        failure: Failure.db({ msg: strings.errorMsgCantLoginUserInDb }),
      });
    }
  }

  logoutUser(strings: CommonLocalizations): Promise<VoidResult> {
    return this.deleteSession(strings.errorMsgCantLogoutUserInDb);
  }

  deleteEntries(strings: CommonLocalizations): Promise<VoidResult> {
    return this.deleteSession(strings.errorMsgCantDeleteOldData);
  }

  async saveHomeLocations(
    strings: CommonLocalizations,
    homeLocations: HomeLocations,
  ): Promise<VoidResult> {
    try {
      this.cache.saveHomeLocationsInCache(homeLocations);
      return VoidResult.success();
    } catch {
      return VoidResult.failure({
        failure: Failure.db({ msg: strings.errorMsgCantSaveHomeLocations }),
      });
    }
  }

  async getSessionData(strings: CommonLocalizations): Promise<CommonResult<DbSession>> {
    try {
      const box = await this.openBox();
      return SessionResult.success({ result: await this.readSession(box) });
    } catch {
      return SessionResult.failure({
        failure: Failure.db({ msg: strings.errorMsgCantLoadUserDataFromDb }),
      });
    }
  }

  /**
   * The stored session, or the empty one. A record that can never be read (damaged, cut
   * short, or sealed with a key the protected store no longer holds, as after a restored
   * backup) would fail every start: it is deleted, and the rider is signed out.
   */
  private async readSession(box: Box): Promise<DbSession> {
    try {
      const record = box.get(DbSessionAdapter.recordKey);
      return record === undefined ? DbSession.empty() : this.adapter.read(record);
    } catch (error) {
      if (!(error instanceof BoxRecordCorruptError || error instanceof BoxRecordFormatError)) {
        throw error;
      }
      devLog(`stored session unreadable (${errorKind(error)}): deleted, signed out`);
      await box.delete(DbSessionAdapter.recordKey);
      return DbSession.empty();
    }
  }

  private async deleteSession(message: string): Promise<VoidResult> {
    try {
      const box = await this.openBox();
      await box.delete(DbSessionAdapter.recordKey);
      this.cache.resetCache();
      return VoidResult.success();
    } catch {
      return VoidResult.failure({ failure: Failure.db({ msg: message }) });
    }
  }

  /**
   * The session box. A box key that can never be read (damaged: not a key at all) would fail
   * every start: the box and its key are deleted and made anew, which signs the rider out.
   */
  private async openBox(): Promise<Box> {
    const options = { keyName: sessionBoxKeyName };
    try {
      return await this.boxStore.open(DbSessionAdapter.boxName, options);
    } catch (error) {
      if (!(error instanceof BoxKeyError)) throw error;
      devLog(`session box key unreadable (${errorKind(error)}): box and key made anew, signed out`);
      await this.boxStore.deleteBox(DbSessionAdapter.boxName, options);
      return this.boxStore.open(DbSessionAdapter.boxName, options);
    }
  }
}
