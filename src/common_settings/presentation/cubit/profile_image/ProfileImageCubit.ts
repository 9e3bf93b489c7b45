import {
  asFailureOr,
  type CacheDataService,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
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

  /**
   * `file`: the cropped and compressed picture. Uploads it, then records the uploaded name; a
   * refusal leaves the upload unrecorded on the server and the session with its old picture.
   * The page hears of the new picture before it is reported.
   */
  async pick(file: UploadFile): Promise<void> {
    const result = await this.load(
      async () =>
        asFailureOr(await this.uploadRepository.uploadImage(file)).andThen(async (name) =>
          asFailureOr(await this.profileImageRepository.saveProfileImg(name)).map(() => name),
        ),
      {
        loading: () => ProfileImageState.loading(),
        failure: (failure) => ProfileImageState.error({ msg: failure.msg }),
        value: () => ProfileImageState.complete(),
      },
      { followUp: async (name) => this.cacheDataService.saveImgInCache(name) },
    );
    if (result.isValue()) {
      await logAnalyticsEvent(this.analytics, CommonSettingsAnalyticsEvent.setProfileImgFinish, {});
    }
  }
}
