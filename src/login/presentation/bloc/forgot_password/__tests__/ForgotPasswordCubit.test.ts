import { ownParameters } from '@/testing';
import { accountTestBed, type Answer } from '@/login/data/repositories/__tests__/accountTestBed';
import { ForgotPasswordCubit } from '../ForgotPasswordCubit';
import { ForgotPasswordState } from '../ForgotPasswordState';

async function setUp(...answers: Answer[]) {
  const bed = await accountTestBed();
  bed.answer('forgot_password', ...answers);
  const cubit = new ForgotPasswordCubit(bed.login);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(String(state)));
  return { bed, cubit, states };
}

describe('ForgotPasswordCubit', () => {
  it('starts in initial()', async () => {
    const { cubit } = await setUp();
    expect(String(cubit.state)).toBe('ForgotPasswordState.initial()');
  });

  it.each(['kim@example.com', ' Kim@Example.com ', ''])(
    'sends "%s" exactly as typed and ends in sent()',
    async (email) => {
      const { bed, cubit, states } = await setUp({ data: 'mail sent' });

      await cubit.send(email);

      expect(ownParameters(bed.sent()[0])).toEqual([['email', email]]);
      expect(states).toEqual(['ForgotPasswordState.loading()', 'ForgotPasswordState.sent()']);
    },
  );

  it('ends in error(msg) with the failure message', async () => {
    const { cubit, states } = await setUp({ timeout: true });

    await cubit.send('kim@example.com');

    expect(states).toEqual([
      'ForgotPasswordState.loading()',
      "ForgotPasswordState.error(msg: Couldn't connect to the server)",
    ]);
  });

  it('passes through loading() again for each request, so every success is seen', async () => {
    const { cubit, states } = await setUp({ data: 'ok' });

    await cubit.send('a@example.com');
    await cubit.send('a@example.com');

    expect(states).toEqual([
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.sent()',
      'ForgotPasswordState.loading()',
      'ForgotPasswordState.sent()',
    ]);
  });

  it('sends nothing more while a request is under way', async () => {
    const { bed, cubit } = await setUp({ data: 'ok' });

    await Promise.all([cubit.send('a@example.com'), cubit.send('a@example.com')]);

    expect(bed.actions()).toEqual(['forgot_password']);
    expect(cubit.state).toEqual(ForgotPasswordState.sent());
  });
});
