import { FirebaseError } from 'firebase/app';

import { FirebaseAuthError } from '../FirebaseAuth';
import { toFirebaseAuthError } from '../FirebaseWebAuth';

describe('errors of Firebase Authentication', () => {
  it.each<[string, unknown, string]>([
    [
      'a token the service rejects',
      new FirebaseError('auth/invalid-custom-token', 'x'),
      'invalid-custom-token',
    ],
    [
      'a token of another project',
      new FirebaseError('auth/custom-token-mismatch', 'x'),
      'custom-token-mismatch',
    ],
    ['no network', new FirebaseError('auth/network-request-failed', 'x'), 'network-request-failed'],
    ['a code of its own', new FirebaseError('auth/internal-error', 'x'), 'unknown'],
    ['an error from elsewhere', new TypeError('Network request failed'), 'unknown'],
  ])('reports %s by its kind', (_name, error, code) => {
    const converted = toFirebaseAuthError(error);
    expect(converted).toBeInstanceOf(FirebaseAuthError);
    expect(converted.code).toBe(code);
    expect(converted.cause).toBe(error);
  });
});
