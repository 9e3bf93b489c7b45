import type { JsonObject } from '@/common/utils/json';
import { PostPreview } from './PostPreview';

/** A post's picture in a grid of posts: the stored picture and the post that holds it. */
export class ImagePreview extends PostPreview {
  constructor(
    /** Stored name of the post's picture. */
    readonly imageName: string,
    readonly postId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imageName, this.postId];
  }

  toJson(): JsonObject {
    return { image_name: this.imageName, post_id: this.postId };
  }
}
