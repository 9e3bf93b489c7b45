import type { VoidResult } from '@/common/data';

/** Records an uploaded picture (by the name the upload answered) as the rider's own. */
export abstract class ProfileImageRepository {
  /** "set_profile_image". */
  abstract saveProfileImg(imgName: string): Promise<VoidResult>;
  /** "set_background_image". */
  abstract saveBackgroundImg(imgName: string): Promise<VoidResult>;
}
