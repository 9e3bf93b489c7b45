import {
  asFailureOr,
  type CacheDataService,
  type DatabaseRepository,
  type LocaleService,
} from '@/common/data';
import { statusSteps } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { devLog, errorKind, logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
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
   * this run nor the next start shows the old name; only then the page is told. A second tap
   * while the name is on its way sends nothing.
   */
  async changeUsername(username: string): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.settingsRepository.setUsername(username)),
      statusSteps<SetUsernameState>((_, state) => state.copyWith({ complete: true })),
      {
        followUp: async () => {
          await logAnalyticsEvent(
            this.analytics,
            CommonSettingsAnalyticsEvent.renameAccountFinish,
            {},
          );
          await this.keepOnDevice(username);
        },
        busy: true,
      },
    );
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
