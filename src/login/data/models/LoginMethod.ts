import { kind, union } from '@/values';

/**
 * How someone signs in: a rider with an account name (user name or e-mail address), password
 * and the device's push token, or a spot owner with user name and password.
 */
export const LoginMethod = union(
  'LoginMethod',
  {
    riderEmail: [
      ['username', kind.text],
      ['password', kind.text],
      ['firebaseToken', kind.text],
    ],
    locationOwnerEmail: [
      ['username', kind.text],
      ['password', kind.text],
    ],
  },
  { matching: ['when'] },
);
export type LoginMethod = InstanceType<typeof LoginMethod>;

/** What the text form shows in place of a password or token. */
const hidden = '***';

// The text form reaches the log with the events that carry a method: hide the password and the
// push token there, as the backend client hides them in request bodies.
for (const caseClass of [LoginMethod.cases.riderEmail, LoginMethod.cases.locationOwnerEmail]) {
  const plainText = caseClass.prototype.toString;
  Object.defineProperty(caseClass.prototype, 'toString', {
    value(this: LoginMethod): string {
      const masked =
        this instanceof LoginMethod.cases.riderEmail
          ? this.copyWith({ password: hidden, firebaseToken: hidden })
          : this.copyWith({ password: hidden });
      return plainText.call(masked);
    },
  });
}
