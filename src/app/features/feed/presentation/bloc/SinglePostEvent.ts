import { Equatable } from '@/values';

/** What the single-post page asks. */
export abstract class SinglePostEvent extends Equatable {}

/** The post with this id. */
export class GetSinglePostEvent extends SinglePostEvent {
  constructor(readonly postId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.postId];
  }
}
