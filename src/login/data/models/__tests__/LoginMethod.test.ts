import { LoginMethod } from '../LoginMethod';

describe('LoginMethod', () => {
  it.each([
    [
      LoginMethod.riderEmail({ username: 'mara', password: 'pw-1', firebaseToken: 'push-1' }),
      'LoginMethod.riderEmail(username: mara, password: ***, firebaseToken: ***)',
    ],
    [
      LoginMethod.locationOwnerEmail({ username: 'lakeside', password: 'pw-2' }),
      'LoginMethod.locationOwnerEmail(username: lakeside, password: ***)',
    ],
  ])('keeps the password and push token out of its text form', (method, text) => {
    expect(String(method)).toBe(text);
  });

  it('still compares by every field', () => {
    const method = LoginMethod.locationOwnerEmail({ username: 'a', password: 'one' });
    expect(method.equals(method.copyWith({ password: 'two' }))).toBe(false);
    expect(method.equals(LoginMethod.locationOwnerEmail({ username: 'a', password: 'one' }))).toBe(
      true,
    );
  });
});
