import {
  asFailureOr,
  type CacheDataService,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { statusSteps } from '@/common/kit';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import type { ProfileImageRepository } from '../../../repositories/ProfileImageRepository';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import { BackgroundImageState } from './BackgroundImageState';

/** Reads the rider's cover picture, and uploads and records a new one. Nothing is cached. */
export class BackgroundImageCubit extends Cubit<BackgroundImageState> {
  constructor(
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly cacheDataService: CacheDataService,
    private readonly profileImageRepository: ProfileImageRepository,
    private readonly settingsRepository: SettingsRepository,
    private readonly uploadRepository: UploadRepository,
  ) {
    super(BackgroundImageState.initial());
  }

  /** The signed-in rider's current cover, for the placeholder. */
  async get(): Promise<void> {
    await this.load(
      async () =>
        asFailureOr(
          await this.settingsRepository.getBackgroundImage(
            this.cacheDataService.userCacheData.user.userId,
          ),
        ),
      statusSteps<BackgroundImageState, string | null>((imgName, state) =>
        state.copyWith({ imgName }),
      ),
    );
  }

  /**
   * `file`: the cropped and compressed picture. Uploads it, then records the uploaded name;
   * the state keeps the old cover's name. The page hears of the change before it is reported.
   */
  async pick(file: UploadFile): Promise<void> {
    const result = await this.load(
      async () =>
        asFailureOr(await this.uploadRepository.uploadImage(file)).andThen(async (name) =>
          asFailureOr(await this.profileImageRepository.saveBackgroundImg(name)),
        ),
      statusSteps<BackgroundImageState>((_, state) => state.copyWith({ complete: true })),
    );
    if (result.isValue()) {
      await logAnalyticsEvent(this.analytics, CommonSettingsAnalyticsEvent.setCoverImgFinish, {});
    }
  }
}
