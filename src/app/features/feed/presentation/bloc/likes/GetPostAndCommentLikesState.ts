import type { SearchedPerson } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/**
 * The likes list: the riders who liked a post, in the server's order. Two riders are equal
 * whatever their follow flags; a list that differs only in them still reaches the page (the
 * row's button changes), as the state holder delivers such a state.
 */
export class GetPostAndCommentLikesState extends valueClass(
  'GetPostAndCommentLikesState',
  [
    ['status', kind.of<AppCubitStatus>()],
    ['persons', kind.list(kind.of<SearchedPerson>())],
  ],
  { named: 'state' },
) {
  static initial(): GetPostAndCommentLikesState {
    return new GetPostAndCommentLikesState({ status: AppCubitStatus.loading(), persons: [] });
  }
}
