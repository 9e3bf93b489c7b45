import type { CacheDataService, DatabaseRepository, LocaleService } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import { logSettingsEvent } from '../../../data/analytics/logSettingsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import { SetUsernameState } from './SetUsernameState';

/** Changes the rider's username at the server and then on the device. */
export class SetUsernameCubit extends Cubit<SetUsernameState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly cacheDataService: CacheDataService,
    private readonly databaseRepository: DatabaseRepository,
    private readonly localeService: LocaleService,
  ) {
    super(SetUsernameState.initial());
  }

  /**
   * Sends `username` as typed. Once the server took it, the session in memory (broadcast: the
   * greeting and the chats show the new name) and the stored session carry it, so that neither
   * this run nor the next start shows the old name; only then the page is told.
   */
  async changeUsername(username: string): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const result = await this.settingsRepository.setUsername(username);
    await result.when({
      success: async () => {
        await logSettingsEvent(this.analytics, CommonSettingsAnalyticsEvent.renameAccountFinish);
        await this.keepOnDevice(username);
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), complete: true }));
      },
      failure: async (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
    });
  }

  /** A stored session that cannot be written keeps its old name until the next sign-in; logged. */
  private async keepOnDevice(username: string): Promise<void> {
    this.cacheDataService.saveUsernameInCache(username);
    let strings = CommonLocalizationsExt.ofAppLanguage();
    try {
      strings = CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
    } catch (error) {
      devLog(`app language not read: ${errorKind(error)}`);
    }
    const stored = await this.databaseRepository.loginUser(
      strings,
      this.cacheDataService.userCacheData.user.toJson(),
    );
    stored.when({
      success: () => undefined,
      failure: (failure) => devLog(`new username not stored: ${failure.msg}`),
    });
  }
}
