import { asObject, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';
import {
  parseSearchedPersonList,
  parseSearchedPersonListInverse,
} from '@/common/data/repositories/parser/personParser';
import type { SearchedPerson } from './SearchedPerson';

/**
 * The two-part result of a user search: riders the signed-in rider follows and the others,
 * each in the server's order. The search pages through results with
 * `copyWithAdditionalEntities`.
 */
export class SearchedPersonList extends Equatable {
  constructor(
    readonly follower: readonly SearchedPerson[],
    readonly stranger: readonly SearchedPerson[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.follower, this.stranger];
  }

  static fromJson(json: unknown, path?: string): SearchedPersonList {
    const object = asObject(json, path);
    return new SearchedPersonList(
      parseSearchedPersonList(object.follower, 'follower'),
      parseSearchedPersonList(object.stranger, 'stranger'),
    );
  }

  toJson(): JsonObject {
    return {
      follower: parseSearchedPersonListInverse(this.follower),
      stranger: parseSearchedPersonListInverse(this.stranger),
    };
  }

  /** Both lists without any person of that id (the signed-in rider out of search hits). */
  copyWithoutUser(id: number): SearchedPersonList {
    return new SearchedPersonList(
      this.follower.filter((person) => person.id !== id),
      this.stranger.filter((person) => person.id !== id),
    );
  }

  /**
   * This page followed by the next, each list keeping only the first occurrence of a person
   * (equal by name, id and picture), so a repeated person keeps its first follow flag.
   */
  copyWithAdditionalEntities(other: SearchedPersonList): SearchedPersonList {
    return new SearchedPersonList(
      withoutRepeats([...this.follower, ...other.follower]),
      withoutRepeats([...this.stranger, ...other.stranger]),
    );
  }

  getAllUsers(): SearchedPerson[] {
    return [...this.follower, ...this.stranger];
  }
}

function withoutRepeats(persons: readonly SearchedPerson[]): SearchedPerson[] {
  // Persons are few per page; a hash set would need the hash of every field anyway.
  const kept: SearchedPerson[] = [];
  for (const person of persons) {
    if (!kept.some((seen) => seen.equals(person))) kept.push(person);
  }
  return kept;
}
