/*
 * Both saves run through the private `send`, which posts the name as `img_name` and answers a
 * `VoidResult`; only the action differs. The name is sent as given.
 */
import { voidResultOf, type ApiAction, type Communication, type VoidResult } from '@/common/data';
import { ProfileImageRepository } from './ProfileImageRepository';

/** `ProfileImageRepository` over the application server; the replies' data is not read. */
export class ProfileImageRepositoryImpl extends ProfileImageRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  saveProfileImg(imgName: string): Promise<VoidResult> {
    return this.send('set_profile_image', imgName);
  }

  saveBackgroundImg(imgName: string): Promise<VoidResult> {
    return this.send('set_background_image', imgName);
  }

  /**
   * The post starts inside the callback, so `voidResultOf` covers the request from its first step.
   */
  private send(action: ApiAction, imgName: string): Promise<VoidResult> {
    return voidResultOf(() => this.communication.post(action, { img_name: imgName }));
  }
}
