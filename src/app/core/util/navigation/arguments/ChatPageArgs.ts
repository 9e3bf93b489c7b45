import type { SearchedPerson } from '@/common/data';

/** The argument object of "/chat_page". */
export class ChatPageArgs {
  constructor(
    /** The chat partner. */
    readonly person: SearchedPerson,
  ) {}
}
