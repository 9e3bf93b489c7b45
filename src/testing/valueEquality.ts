import { isValueObject, type ValueObject } from '@/values';

function isValue(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && isValueObject(value);
}

/**
 * A Jest equality tester for value classes. Jest's own `toEqual` looks at fields only, so
 * `AppCubitStatus.data()` would equal `AppCubitStatus.loading()` and `Failure.db(m)` would equal
 * `Failure.parsing(m)`. Two values are equal here when they are of the same class (the same
 * case of the same union) and their own `equals` says so. A plain object compared with a value
 * is left to Jest: it names the fields a test checks (`toMatchObject`). Since a value's own
 * `equals` knows nothing of Jest, an asymmetric matcher (`expect.any`) inside its fields never
 * matches: check such a field on its own.
 */
export function valueEquality(a: unknown, b: unknown): boolean | undefined {
  if (!isValue(a) || !isValue(b)) return undefined;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && a.equals(b);
}
