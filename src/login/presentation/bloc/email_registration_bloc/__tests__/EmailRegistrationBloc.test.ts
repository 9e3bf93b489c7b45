import { FirebaseMessagingDataSource } from '@/common/data';
import { FormControl, Validators } from '@/common/kit';
import { CommonLocalizationsEn } from '@/common/texts';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ownParameters } from '@/testing';
import { EquatableConfig } from '@/values';
import {
  accountTestBed,
  sessionJson,
  type Answer,
} from '@/login/data/repositories/__tests__/accountTestBed';
import { EmailRegistrationBloc, registrationPauseMs } from '../EmailRegistrationBloc';
import { EmailRegistrationCompleteEvent } from '../EmailRegistrationEvent';
import {
  EmailRegistrationAccountCreated,
  EmailRegistrationComplete,
  EmailRegistrationError,
  EmailRegistrationLoading,
  type EmailRegistrationState,
} from '../EmailRegistrationState';

const newRider = sessionJson(12, 'new_rider', 'new-token');

const accepted: Readonly<Record<string, Answer>> = {
  registrate: { data: newRider },
  get_firebase_user_token: { data: { token: 'custom-token' } },
};

async function setUp(answers: Readonly<Record<string, Answer>> = accepted) {
  const bed = await accountTestBed();
  for (const [action, answer] of Object.entries(answers)) bed.answer(action, answer);
  bed.pushMessaging.setToken('push-token-1');
  const messaging = await FirebaseMessagingDataSource.create(
    bed.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const bloc = new EmailRegistrationBloc(
    bed.analytics,
    messaging,
    bed.registrate,
    bed.serverAuthentication,
    bed.database,
    bed.cache,
    bed.localeService,
  );
  const states: EmailRegistrationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bed, bloc, states };
}

const event = new EmailRegistrationCompleteEvent({
  email: 'new@example.com',
  username: 'new_rider',
  password: 'secret1',
});

/** Adds the event and lets the pause pass. */
async function submit(bloc: EmailRegistrationBloc): Promise<void> {
  const done = bloc.add(event);
  await jest.advanceTimersByTimeAsync(registrationPauseMs);
  await done;
}

const stored = async (bed: Awaited<ReturnType<typeof accountTestBed>>) => {
  const result = await bed.database.getSessionData(new CommonLocalizationsEn());
  return result.when({
    success: (session): number | string => session.userId,
    failure: () => 'failed',
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailRegistrationBloc submit', () => {
  it('pauses 3 seconds before it asks for the push token and registers', async () => {
    const { bed, bloc, states } = await setUp();
    const done = bloc.add(event);
    await jest.advanceTimersByTimeAsync(registrationPauseMs - 1);
    expect(states).toEqual([new EmailRegistrationLoading()]);
    expect(bed.actions()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(bed.actions()).toEqual(['registrate', 'get_firebase_user_token']);
    expect(ownParameters(bed.sent()[0]).slice(0, 4)).toEqual([
      ['email', 'new@example.com'],
      ['username', 'new_rider'],
      ['password', 'secret1'],
      // The device's token was deleted and a new one issued (the memory service's next one).
      ['firebase_token', 'memory-push-token-2'],
    ]);
  });

  it('registers once for a submit tapped again while the first is under way', async () => {
    const { bed, bloc, states } = await setUp();
    const first = bloc.add(event);
    const second = bloc.add(event);
    await jest.advanceTimersByTimeAsync(registrationPauseMs);
    await first;
    // Had the second waited behind the first, it would register now.
    await jest.advanceTimersByTimeAsync(registrationPauseMs);
    await second;
    expect(bed.actions()).toEqual(['registrate', 'get_firebase_user_token']);
    expect(states).toEqual([new EmailRegistrationLoading(), new EmailRegistrationComplete()]);
  });

  it('ends signed in, with sign-up then login reported before Complete', async () => {
    const { bed, bloc, states } = await setUp();
    await submit(bloc);
    expect(states).toEqual([new EmailRegistrationLoading(), new EmailRegistrationComplete()]);
    expect(bed.cache.userCacheData.user.userId).toBe(12);
    expect(await stored(bed)).toBe(12);
    expect(
      bed.analytics.calls.filter(
        (call) => call[0] !== 'setUserId' && call[0] !== 'setCurrentSportAndLocation',
      ),
    ).toEqual([
      ['logRegistrateEvent', 'email'],
      ['logLoginEvent', 'email', false, false],
    ]);
  });

  it('shows each refusal, a second identical one too, and stores nothing', async () => {
    const { bed, bloc, states } = await setUp({ registrate: { refusal: 'Wrong data' } });
    await submit(bloc);
    await submit(bloc);
    expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
    const error = new EmailRegistrationError({ message: expect.any(String) as string });
    expect(states).toEqual([
      new EmailRegistrationLoading(),
      error,
      new EmailRegistrationLoading(),
      error,
    ]);
    expect(await stored(bed)).toBe(-1);
  });

  it.each<[string, Readonly<Record<string, Answer>>, boolean, string]>([
    [
      'the Firebase sign-in fails',
      { registrate: { data: newRider }, get_firebase_user_token: { timeout: true } },
      false,
      "Couldn't connect to the server",
    ],
    [
      'the device cannot store the session',
      accepted,
      true,
      "Couldn't create database entry for the user",
    ],
  ])(
    'when %s signs the new session out on the device and says the account exists',
    async (_case, answers, failWrites, message) => {
      const { bed, bloc, states } = await setUp(answers);
      if (failWrites) bed.boxStore.bytes.failWrites();
      await submit(bloc);
      expect(states).toHaveLength(2);
      expect(states[1]!.equals(new EmailRegistrationAccountCreated({ message }))).toBe(true);
      expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
      if (!failWrites) expect(await stored(bed)).toBe(-1);
    },
  );

  it('still registers without a push token where messaging gives none', async () => {
    const { bed, bloc, states } = await setUp();
    bed.pushMessaging.fail('getToken');
    await submit(bloc);
    expect(ownParameters(bed.sent()[0])[3]).toEqual(['firebase_token', '']);
    expect(states[1]).toEqual(new EmailRegistrationComplete());
  });

  it('completes even when analytics fails', async () => {
    const { bed, bloc, states } = await setUp();
    bed.analytics.failing = true;
    await submit(bloc);
    expect(states[1]).toEqual(new EmailRegistrationComplete());
  });
});

describe('EmailRegistrationBloc availability checks', () => {
  const control = () =>
    new FormControl<string>({ value: 'mara_rides', validators: [Validators.required] });

  it.each<[string, Answer, object | null, boolean]>([
    ['taken', { data: true }, { unique: false }, true],
    ['free', { data: false }, null, false],
    ['not checkable', { timeout: true }, { unique: false }, true],
  ])('a name that is %s gives %p', async (_case, answer, errors, touched) => {
    const { bed, bloc } = await setUp({ is_username_used: answer });
    const username = control();
    await expect(bloc.isUsernameUsedValidation(username)).resolves.toEqual(errors);
    expect(username.touched).toBe(touched);
    expect(ownParameters(bed.sent()[0])).toEqual([['username', 'mara_rides']]);
  });

  it('asks "is_email_used" for the address', async () => {
    const { bed, bloc } = await setUp({ is_email_used: { data: true } });
    const email = new FormControl<string>({ value: 'mara@example.com' });
    await expect(bloc.isEmailUsedValidation(email)).resolves.toEqual({ unique: false });
    expect(bed.actions()).toEqual(['is_email_used']);
  });
});

describe('EmailRegistrationCompleteEvent', () => {
  it('hides the password in its text form and keeps it for the request', () => {
    const stringify = EquatableConfig.stringify;
    EquatableConfig.stringify = true;
    try {
      expect(String(event)).toBe('EmailRegistrationCompleteEvent(new@example.com, new_rider, ***)');
    } finally {
      EquatableConfig.stringify = stringify;
    }
    expect(event.password).toBe('secret1');
  });
});
