import type { SearchedPerson } from '@/common/data';

/** The argument object of "/list_follower_page". */
export class ListFollowerPageArgs {
  constructor(
    /** The rider whose followers are listed. */
    readonly person: SearchedPerson,
  ) {}
}
