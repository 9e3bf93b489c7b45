import { asObject, reqInt, reqString, type JsonObject } from '@/common/utils/json';
import { PostPreview } from './PostPreview';

/** A community video under a trick: its thumbnail and the post that holds it. */
export class VideoPreview extends PostPreview {
  constructor(
    /** Stored name of the video's thumbnail. */
    readonly thumbnailName: string,
    readonly postId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.thumbnailName, this.postId];
  }

  static fromJson(json: unknown, path?: string): VideoPreview {
    const object = asObject(json, path);
    return new VideoPreview(reqString(object, 'thumbnail_name'), reqInt(object, 'post_id'));
  }

  toJson(): JsonObject {
    return { thumbnail_name: this.thumbnailName, post_id: this.postId };
  }
}
