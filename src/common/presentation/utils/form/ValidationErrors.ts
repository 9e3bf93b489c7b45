/**
 * A control's errors: each failed rule's key (a text) with a value that only the rule reads.
 * Keys keep the order in which the rules ran, so the first key names the first rule that failed;
 * a page shows the message of that key. Keys are words ("required", "minLength"), never
 * integer-like texts, which an object would reorder.
 */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** `errors` without an entry is no error at all. */
export function hasErrors(errors: ValidationErrors | null): errors is ValidationErrors {
  return errors !== null && Object.keys(errors).length > 0;
}

/** The entries of every map in turn; a key met again keeps its first place. */
export function mergeErrors(maps: readonly (ValidationErrors | null)[]): ValidationErrors | null {
  const merged: Record<string, unknown> = {};
  for (const map of maps) {
    if (map !== null) Object.assign(merged, map);
  }
  return hasErrors(merged) ? merged : null;
}

/** The key of the first error, or undefined when there is none. */
export function firstErrorKey(errors: ValidationErrors | null): string | undefined {
  return errors === null ? undefined : Object.keys(errors)[0];
}
