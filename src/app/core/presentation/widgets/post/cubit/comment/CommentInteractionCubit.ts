import { Cubit } from '@/platform/state';
import type { CommentInteractionRepository } from '@/app/core/repositories/CommentInteractionRepository';
import { CommentInteractionState } from './CommentInteractionState';

/**
 * The holder of one comment's own actions. It has none yet (the post tile writes comments), so
 * it stays in its initial state and keeps nothing of its repository.
 */
export class CommentInteractionCubit extends Cubit<CommentInteractionState> {
  constructor(_repository: CommentInteractionRepository) {
    super(CommentInteractionState.initial());
  }
}
