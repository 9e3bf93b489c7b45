import { CommonLocalizationsEn } from '@/common/texts';
import { ownParameters } from '@/testing';
import {
  accountTestBed,
  sessionJson,
  type Answer,
} from '@/login/data/repositories/__tests__/accountTestBed';
import { IsNotVerifiedCubit } from '../IsNotVerifiedCubit';
import { IsNotVerifiedState } from '../IsNotVerifiedState';

async function setUp(answers: Readonly<Record<string, Answer>> = {}) {
  const bed = await accountTestBed();
  for (const [action, answer] of Object.entries(answers)) bed.answer(action, answer);
  await bed.database.loginUser(new CommonLocalizationsEn(), sessionJson(2, 'jonas', 'token-2'));
  bed.cache.saveSessionInCache(
    (await bed.database.getSessionData(new CommonLocalizationsEn())).when({
      success: (session) => session,
      failure: () => {
        throw new Error('no session');
      },
    }),
  );
  const cubit = new IsNotVerifiedCubit(bed.registrate, bed.database);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(String(state)));
  return { bed, cubit, states };
}

describe('IsNotVerifiedCubit', () => {
  it('answers each check, the same answer twice too', async () => {
    const { bed, cubit, states } = await setUp({ is_verified: { data: false } });
    await cubit.request();
    await cubit.request();
    expect(states).toEqual([
      'IsNotVerifiedState.loading()',
      'IsNotVerifiedState.response(isVerified: false)',
      'IsNotVerifiedState.loading()',
      'IsNotVerifiedState.response(isVerified: false)',
    ]);
    expect(ownParameters(bed.sent()[0])).toEqual([]);
  });

  it('resends the mail with no parameter of its own', async () => {
    const { bed, cubit } = await setUp({ resend_email: { data: 'sent' } });
    await cubit.resend();
    expect(cubit.state).toEqual(IsNotVerifiedState.resent());
    expect(bed.actions()).toEqual(['resend_email']);
    expect(ownParameters(bed.sent()[0])).toEqual([]);
  });

  it('shows a failed operation as its message', async () => {
    const { cubit } = await setUp({ resend_email: { refusal: 'Too many mails' } });
    await cubit.resend();
    expect(String(cubit.state)).toMatch(/^IsNotVerifiedState\.error\(msg: /);
  });

  it('signs out on the device only: no request, the stored and cached session gone', async () => {
    const { bed, cubit } = await setUp();
    await cubit.logout(new CommonLocalizationsEn());
    expect(cubit.state).toEqual(IsNotVerifiedState.logout());
    expect(bed.actions()).toEqual([]);
    expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
    const stored = await bed.database.getSessionData(new CommonLocalizationsEn());
    expect(stored.when({ success: (s) => s.isLoggedIn, failure: () => true })).toBe(false);
  });
});
