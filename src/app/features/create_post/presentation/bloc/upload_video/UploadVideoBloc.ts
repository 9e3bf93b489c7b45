import type { UploadRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { Equatable } from '@/values';

/** What the video upload is asked; no event of its own exists yet. */
export abstract class UploadVideoEvent {}

/** The states of the video upload. */
export abstract class UploadVideoState extends Equatable {}

/** The start state, and so far the only one: posts upload their videos with the post itself. */
export class UploadVideoInitial extends UploadVideoState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The video upload's holder. Posting sends its video itself, so no page asks this holder for
 * anything: an event ends without a state, and the repository is not kept.
 */
export class UploadVideoBloc extends Bloc<UploadVideoEvent, UploadVideoState> {
  constructor(_repository: UploadRepository) {
    super(new UploadVideoInitial());
    this.on(UploadVideoEvent, () => undefined);
  }
}
