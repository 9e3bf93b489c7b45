import { isValueObject, type ValueObject } from '@/values';

function isValue(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && isValueObject(value);
}

function isAsymmetricMatcher(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function'
  );
}

/** Whether a matcher (`expect.any(...)`) stands among a value's fields, in lists and records too. */
function holdsMatcher(value: unknown): boolean {
  if (isAsymmetricMatcher(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && !isValue(value)) return false;
  return Object.values(value).some(holdsMatcher);
}

/**
 * A Jest equality tester for value classes. Jest's own `toEqual` looks at fields only, so
 * `AppCubitStatus.data()` would equal `AppCubitStatus.loading()` and `Failure.db(m)` would equal
 * `Failure.parsing(m)`. Two values are equal here when they are of the same class (the same
 * case of the same union) and their own `equals` says so; when the expected value holds a
 * matcher among its fields, Jest compares the fields of the two, matchers included. A plain
 * object compared with a value is left to Jest: it names the fields a test checks
 * (`toMatchObject`).
 */
export function valueEquality(a: unknown, b: unknown): boolean | undefined {
  if (!isValue(a) || !isValue(b)) return undefined;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a.equals(b)) return true;
  return holdsMatcher(a) || holdsMatcher(b) ? undefined : false;
}
