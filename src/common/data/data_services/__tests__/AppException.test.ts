import { deepEquals, deepHash } from '@/values';
import { AppException } from '../AppException';

describe('AppException', () => {
  it('is a thrown error that carries its case and message', () => {
    const thrown = (() => {
      try {
        throw AppException.fileTooLarge({ msg: 'too big' });
      } catch (error) {
        return error;
      }
    })();

    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).toBeInstanceOf(AppException);
    expect(thrown).toBeInstanceOf(AppException.cases.fileTooLarge);
    expect(thrown).not.toBeInstanceOf(AppException.cases.serverTimeout);
    expect((thrown as AppException).message).toBe('too big');
    expect(String(thrown)).toBe('AppException.fileTooLarge(msg: too big)');
  });

  it('is a value: equal and hashed alike by case and message', () => {
    const a = AppException.secondLog({ msg: 'You can only log once per day' });
    const b = AppException.secondLog({ msg: 'You can only log once per day' });

    expect(a.equals(b)).toBe(true);
    expect(deepEquals([a], [b])).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
    expect(a.equals(AppException.invalidData({ msg: a.msg }))).toBe(false);
    expect(a.equals(AppException.secondLog({ msg: 'other' }))).toBe(false);
  });

  it('when calls the callback of its own case', () => {
    const seen = AppException.notAuthenticated({ msg: 'log in' }).when({
      wrongApi: () => 'wrongApi',
      wrongLoginCombination: () => 'wrongLoginCombination',
      serverImplementation: () => 'serverImplementation',
      fileTooLarge: () => 'fileTooLarge',
      notAuthenticated: (msg) => `notAuthenticated ${msg}`,
      serverTimeout: () => 'serverTimeout',
      secondLog: () => 'secondLog',
      invalidData: () => 'invalidData',
      db: () => 'db',
      parsing: () => 'parsing',
      unknown: () => 'unknown',
    });
    expect(seen).toBe('notAuthenticated log in');
  });
});
