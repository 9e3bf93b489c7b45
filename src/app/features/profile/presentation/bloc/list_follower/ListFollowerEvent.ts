import type { SearchedPerson } from '@/common/data';
import { kind, valueClass } from '@/values';

/** Asks for the followers of `person`. */
export class GetFollowerEvent extends valueClass('GetFollowerEvent', [
  ['person', kind.of<SearchedPerson>()],
]) {}

/** What the follower list's holder takes. */
export type ListFollowerEvent = GetFollowerEvent;
