/**
 * Immutable value classes: equality by runtime type and fields (deep), a hash code that agrees
 * with it, the text form, copies and case matching. Declare a class's fields once; never write
 * equality per class.
 *
 * (a) A generated value class: its fields in order, each with its kind.
 *
 *     export class DbSession extends valueClass('DbSession', [
 *       ['userId', kind.int],
 *       ['coachId', kind.optional(kind.int)],
 *       ['username', kind.text],
 *       ['lat', kind.real],
 *       ['tags', kind.list(kind.text)],
 *       ['home', kind.optional(kind.of<Location>())],
 *     ]) {}
 *
 *     const session = new DbSession({ userId: 1, username: 'x', lat: 47, tags: [] });
 *     session.coachId;                          // null: optional fields may be left out
 *     String(session);  // "DbSession(userId: 1, coachId: null, username: x, lat: 47.0, tags: [], home: null)"
 *     session.copyWith({ username: 'y' });      // fields not given (or undefined) are kept
 *     session.copyWith({ coachId: null });      // null makes an optional field absent
 *
 *   The class body may add getters and methods, never fields, and keeps the constructor.
 *   A class with one named constructor prints like a case:
 *   `valueClass('TrackingReviewEvent', [['tourId', kind.int]], { named: 'get' })` prints
 *   "TrackingReviewEvent.get(tourId: 3)".
 *
 * (b) A union: cases in lower camel case, each with its fields; its type is the union of its
 *     cases.
 *
 *     export const FeedState = union('FeedState', {
 *       initial: [],
 *       loading: [],
 *       data: [['posts', kind.list(kind.of<Post>())]],
 *       error: [['msg', kind.text]],
 *     }, { matching: ['when'] });
 *     export type FeedState = InstanceType<typeof FeedState>;
 *
 *     const state: FeedState = FeedState.data({ posts });   // "FeedState.data(posts: [...])"
 *     state.when({
 *       initial: () => null,
 *       loading: () => 'spinner',
 *       data: (posts) => posts.length,   // the fields in declaration order, lists read-only
 *       error: (msg) => msg,
 *     });
 *     state instanceof FeedState;               // any case
 *     state instanceof FeedState.cases.data;    // narrows to CaseOf<typeof FeedState, 'data'>
 *     if (state instanceof FeedState.cases.data) state.posts;
 *
 *   `maybeWhen` takes any callbacks plus `orElse`; `whenOrNull` any callbacks, and gives null
 *   for the other cases. A generic union (`CommonResult<T>`) is made by `genericUnion`.
 *
 * (c) A field-list value class: the values that count, in order, in `props`.
 *
 *     export class Cable extends Equatable {
 *       constructor(readonly id: number, readonly name: string, readonly note = '') {
 *         super();
 *       }
 *       get props() { return [this.id, this.name]; }   // `note` takes no part
 *     }
 *
 *   It prints "Cable(1, North)" once the start-up has set `EquatableConfig.stringify`, else
 *   "Cable".
 *
 * Enumerations print "LoadMoreStatus.STABLE":
 *
 *     export const LoadMoreStatus = defineEnum('LoadMoreStatus', ['STABLE', 'LOADING']);
 *     export type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>;
 *
 * A class with rules of its own overrides `toString`, `hashCode` or `equals` in its body (a
 * written-out `equals` needs a `hashCode` that agrees); `textOf`, `realText`, `sequenceText`,
 * `deepHash` and `combineHashes` help to write them.
 *
 * Instances are immutable by their types (readonly fields, read-only lists, maps and sets);
 * they are not frozen at run time, which would cost time at every construction.
 */
export { deepEquals } from './deepEquals';
export { deepHash } from './deepHash';
export { defineEnum, type EnumOf, type EnumValue, type Enumeration } from './defineEnum';
export { Equatable, EquatableConfig } from './Equatable';
export type { ArgsOf, ChangesOf, Copyable, FieldsOf, ValuesOf } from './fields';
export { isGeneratedValue, type GeneratedValue } from './GeneratedValue';
export { combineHashes, hashString } from './hash';
export { kind, type FieldEntry, type FieldList, type Kind, type OptionalKind } from './kind';
export { dateText, realText, sequenceText, textOf } from './text';
export {
  genericUnion,
  union,
  type CaseCallbacks,
  type CaseClass,
  type CaseOf,
  type CaseFields,
  type GenericUnionClass,
  type MatcherName,
  type Matching,
  type UnionClass,
  type GenericUnionValue,
  type UnionInstance,
} from './union';
export { valueClass, type ArgsOfClass, type ValueClass, type ValueInstance } from './valueClass';
export { isValueObject, type ValueObject } from './ValueObject';
