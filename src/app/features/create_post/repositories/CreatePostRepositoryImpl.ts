import { CommonResult, commonResultOf, type Communication, type UploadFile } from '@/common/data';
import { Post } from '@/rv_common';
import { CreatePostRepository } from './CreatePostRepository';

/**
 * "send_posting": a video goes with its thumbnail, an image as the part "image", both as
 * multipart forms whose fields leave out what is missing; without either, a JSON request. Every
 * form's reply is checked as a JSON reply, so a refused upload is a failure, never a post.
 */
export class CreatePostRepositoryImpl extends CreatePostRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  sendPost(
    img: UploadFile | null,
    locationId: number | null,
    text: string,
    trickId: number | null,
    video: UploadFile | null,
  ): Promise<CommonResult<Post>> {
    return commonResultOf(CommonResult.of<Post>('Post'), async () => {
      const fields: Record<string, string> = { text };
      if (trickId !== null) fields.trick = String(trickId);
      if (locationId !== null) fields.location = String(locationId);
      let data: unknown;
      if (video !== null && img !== null) {
        data = await this.communication.uploadForData('send_posting', video, {
          args: fields,
          thumbnail: img,
        });
      } else if (img !== null) {
        data = await this.communication.uploadForData('send_posting', img, { args: fields });
      } else {
        data = await this.communication.post('send_posting', {
          text,
          trick: trickId,
          location: locationId,
        });
      }
      return Post.fromJson(data);
    });
  }
}
