import {
  asFailureOr,
  type CacheDataService,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import { logSettingsEvent } from '../../../data/analytics/logSettingsEvent';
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

  /** `file`: the cropped and compressed picture. */
  async pick(file: UploadFile): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const upload = await this.uploadRepository.uploadImage(file);
    await upload.when({
      success: (name) => this.save(name),
      failure: async (failure) => this.fail(failure.msg),
    });
  }

  /** Records the uploaded name; the state keeps the old cover's name. */
  private async save(name: string): Promise<void> {
    const result = await this.profileImageRepository.saveBackgroundImg(name);
    await result.when({
      success: async () => {
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), complete: true }));
        await logSettingsEvent(this.analytics, CommonSettingsAnalyticsEvent.setCoverImgFinish);
      },
      failure: async (failure) => this.fail(failure.msg),
    });
  }

  private fail(msg: string): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg }) }));
  }
}
