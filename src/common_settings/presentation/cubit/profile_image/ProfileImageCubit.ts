import type { CacheDataService, UploadFile, UploadRepository } from '@/common/data';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import { logSettingsEvent } from '../../../data/analytics/logSettingsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import type { ProfileImageRepository } from '../../../repositories/ProfileImageRepository';
import { ProfileImageState } from './ProfileImageState';

/** Uploads a picked picture and makes it the rider's profile picture, on the server and in memory. */
export class ProfileImageCubit extends Cubit<ProfileImageState> {
  constructor(
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly cacheDataService: CacheDataService,
    private readonly profileImageRepository: ProfileImageRepository,
    private readonly uploadRepository: UploadRepository,
  ) {
    super(ProfileImageState.initial());
  }

  /** `file`: the cropped and compressed picture. */
  async pick(file: UploadFile): Promise<void> {
    this.emit(ProfileImageState.loading());
    const upload = await this.uploadRepository.uploadImage(file);
    await upload.when({
      success: (name) => this.save(name),
      failure: async (failure) => this.emit(ProfileImageState.error({ msg: failure.msg })),
    });
  }

  /**
   * Records the uploaded name; a refusal leaves the upload unrecorded on the server and the
   * session with its old picture.
   */
  private async save(name: string): Promise<void> {
    const result = await this.profileImageRepository.saveProfileImg(name);
    await result.when({
      success: async () => {
        this.cacheDataService.saveImgInCache(name);
        this.emit(ProfileImageState.complete());
        await logSettingsEvent(this.analytics, CommonSettingsAnalyticsEvent.setProfileImgFinish);
      },
      failure: async (failure) => this.emit(ProfileImageState.error({ msg: failure.msg })),
    });
  }
}
