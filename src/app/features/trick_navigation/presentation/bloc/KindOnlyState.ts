import { Equatable } from '@/values';

/**
 * A state that equals every other state of its own class, whatever it carries: a state holder
 * built on these emits a loading state between two results, so no result is dropped, while a
 * repeated result of one kind (two errors in a row) reaches the page only once.
 */
export abstract class KindOnlyState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
