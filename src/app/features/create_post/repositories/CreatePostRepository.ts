import type { CommonResult, UploadFile } from '@/common/data';
import type { Post } from '@/rv_common';

/** Sends a new post: a text with an image or a video, tagged with a spot and a trick. */
export abstract class CreatePostRepository {
  abstract sendPost(
    img: UploadFile | null,
    locationId: number | null,
    text: string,
    trickId: number | null,
    video: UploadFile | null,
  ): Promise<CommonResult<Post>>;
}
