import { AppCubitStatus, CubitStatusExt, isLoading } from '../AppCubitStatus';

describe('AppCubitStatus', () => {
  it.each([
    [AppCubitStatus.data(), 'AppCubitStatus.data()', false],
    [AppCubitStatus.error({ msg: 'Kaputt' }), 'AppCubitStatus.error(msg: Kaputt)', false],
    [AppCubitStatus.loading(), 'AppCubitStatus.loading()', true],
  ])('%s prints as %p and isLoading is %p', (status, text, loading) => {
    expect(String(status)).toBe(text);
    expect(isLoading(status)).toBe(loading);
    expect(CubitStatusExt.isLoading(status)).toBe(loading);
  });

  it('is equal by case and message', () => {
    expect(AppCubitStatus.error({ msg: 'a' }).equals(AppCubitStatus.error({ msg: 'a' }))).toBe(
      true,
    );
    expect(AppCubitStatus.error({ msg: 'a' }).equals(AppCubitStatus.error({ msg: 'b' }))).toBe(
      false,
    );
    expect(AppCubitStatus.data().equals(AppCubitStatus.loading())).toBe(false);
  });

  it('matches its cases', () => {
    const describe = (status: AppCubitStatus) =>
      status.maybeWhen({ error: (msg) => `error ${msg}`, orElse: () => 'other' });
    expect(describe(AppCubitStatus.error({ msg: 'x' }))).toBe('error x');
    expect(describe(AppCubitStatus.data())).toBe('other');
    expect(AppCubitStatus.loading().when({ data: () => 1, error: () => 2, loading: () => 3 })).toBe(
      3,
    );
  });
});
