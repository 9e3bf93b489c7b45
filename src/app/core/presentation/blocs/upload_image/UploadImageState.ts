import { Equatable, messageState } from '@/values';

/** The picture uploads: compared by the field each state has. */
export abstract class UploadImageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Nothing uploaded yet. (The video upload's start state has the same name: both are the start
 * of an upload.)
 */
export class UploadVideoInitial extends UploadImageState {}

/** An upload runs. */
export class UploadImageLoading extends UploadImageState {}

/** The name the server stored the last picture under. */
export class UploadImageComplete extends UploadImageState {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

/** The last upload failed with this message. */
export class UploadImageError extends messageState(UploadImageState) {}
