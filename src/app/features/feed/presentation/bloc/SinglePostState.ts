import type { Post } from '@/rv_common';
import { Equatable, messageState } from '@/values';

/** The single-post page: not asked yet, reading, the post, or the failure's message. */
export abstract class SinglePostState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SinglePostInitial extends SinglePostState {}

export class SinglePostLoading extends SinglePostState {}

export class SinglePostComplete extends SinglePostState {
  constructor(readonly post: Post) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.post];
  }
}

export class SinglePostError extends messageState(SinglePostState) {}
