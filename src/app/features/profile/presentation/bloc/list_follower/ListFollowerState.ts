import type { SearchedPerson } from '@/common/data';
import { kind, valueClass } from '@/values';

/** Nothing asked yet. */
export class ListFollowerInitial extends valueClass('ListFollowerInitial', []) {}

export class ListFollowerLoading extends valueClass('ListFollowerLoading', []) {}

/** The followers in the server's order. */
export class ListFollowerComplete extends valueClass('ListFollowerComplete', [
  ['followers', kind.list(kind.of<SearchedPerson>())],
]) {}

/** The failure's message. */
export class ListFollowerError extends valueClass('ListFollowerError', [['msg', kind.text]]) {}

/** The states of the follower list. */
export type ListFollowerState =
  ListFollowerInitial | ListFollowerLoading | ListFollowerComplete | ListFollowerError;
