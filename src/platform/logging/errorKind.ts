/**
 * What a log line may tell of a caught error: its name, or its type for a thrown non-error.
 * Never its message, which a platform might fill with a token or an address.
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
