// The person list readers and writers of the shared parser file.
import { asList, type JsonObject } from '@/common/utils/json';
import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';

/** Each element, which must be an object, read as a `SearchedPerson`; order kept. */
export function parseSearchedPersonList(list: unknown, path = 'reply'): SearchedPerson[] {
  return asList(list, SearchedPerson.fromJson, path);
}

/** Each person written by `SearchedPerson.toJson`; order kept. */
export function parseSearchedPersonListInverse(list: readonly SearchedPerson[]): JsonObject[] {
  return list.map((person) => person.toJson());
}
