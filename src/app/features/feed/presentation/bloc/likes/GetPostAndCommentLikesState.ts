import type { SearchedPerson } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/**
 * The likes list: the riders who liked a post, in the server's order.
 *
 * Two riders are equal whatever their follow flags, but a list that differs only in them must
 * still reach the page (the row's button changes): so the states compare the flags as well.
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

  // Equal states are equal by the generated rule too, so the generated hash still agrees.
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof GetPostAndCommentLikesState &&
      other.persons.every((person, i) => person.isFollowed === this.persons[i].isFollowed)
    );
  }
}
