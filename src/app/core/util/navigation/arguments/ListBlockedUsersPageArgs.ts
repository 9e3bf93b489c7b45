import type { SearchedPerson } from '@/common/data';

/** The argument object of "/list_blocked_users_page". */
export class ListBlockedUsersPageArgs {
  constructor(
    /** Run with the blocked rider the user taps. */
    readonly onPersonTap: (person: SearchedPerson) => void,
  ) {}
}
