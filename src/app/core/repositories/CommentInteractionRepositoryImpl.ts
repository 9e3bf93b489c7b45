import type { Communication } from '@/common/data';
import { CommentInteractionRepository } from './CommentInteractionRepository';

/** `CommentInteractionRepository` over the backend; with no operation, it keeps nothing. */
export class CommentInteractionRepositoryImpl extends CommentInteractionRepository {
  constructor(_communication: Communication) {
    super();
  }
}
