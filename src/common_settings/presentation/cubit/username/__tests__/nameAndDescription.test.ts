/*
 * Checks the username and description rules in both languages, then runs the two cubits on a
 * signed-in test device whose server answers are set per test. Each bed builds a fresh device, a
 * recording analytics service and a cubit, and collects the states emitted after it subscribes.
 * The tests compare that list or the final state and, depending on the case, the cache, the stored
 * session, the requests sent and the analytics events.
 */
import { CommonResult, Failure } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { isValidUsername } from '@/common/utils';
import { rider } from '@/testing';
import { de, en, signedInDevice, type Answers } from '../../../../__tests__/accountBed';
import { RecordingSettingsAnalytics } from '../../../../__tests__/settingsPageBed';
import { CommonSettingsLocalizationsDe, CommonSettingsLocalizationsEn } from '../../../../index';
import { SetUserDescriptionCubit } from '../../description/SetUserDescriptionCubit';
import { SetUserDescriptionState } from '../../description/SetUserDescriptionState';
import { SetUsernameCubit } from '../SetUsernameCubit';
import { SetUsernameState } from '../SetUsernameState';

const settingsEn = new CommonSettingsLocalizationsEn();
const settingsDe = new CommonSettingsLocalizationsDe();

describe('the username check', () => {
  it.each([
    [
      'ab',
      'The username has to contain at least 3 signs',
      'Der Username muss mindestens 3 Zeichen enthalten',
    ],
    [
      '',
      'The username has to contain at least 3 signs',
      'Der Username muss mindestens 3 Zeichen enthalten',
    ],
    ['a b', 'The entered data is invalid', 'Die eingegebenen Daten sind nicht gültig.'],
    ['äbc', 'The entered data is invalid', 'Die eingegebenen Daten sind nicht gültig.'],
    [' abc', 'The entered data is invalid', 'Die eingegebenen Daten sind nicht gültig.'],
    ['a.b_1', undefined, undefined],
    ['...', undefined, undefined],
  ])('answers %j with its message in both languages', (name, english, german) => {
    // Despite its name, the function answers a message, and undefined means the name is valid.
    // 'ab' and the empty string both get the length message, while 'a b' has three characters,
    // passes the length rule and fails because of the blank. Dots alone, as in '...', are
    // accepted.
    expect(isValidUsername(name, en)).toBe(english);
    expect(isValidUsername(name, de)).toBe(german);
  });
});

describe('the description check', () => {
  it.each([
    [
      'no character',
      '',
      'The description must not be empty',
      'Die Beschreibung darf nicht leer sein',
    ],
    ['100 characters', 'x'.repeat(100), undefined, undefined],
    [
      '101 characters',
      'x'.repeat(101),
      'The description must be shorter than 100 signs',
      'Die Beschreibung darf nicht länger als 100 Zeichen lang sein',
    ],
    ['blanks only', '   ', undefined, undefined],
    ['100 emoji', '🏄'.repeat(100), undefined, undefined],
  ])('answers %s with its message in both languages', (_name, text, english, german) => {
    // The limit is inclusive: 100 characters pass, 101 do not. One of these emoji takes two UTF-16
    // units, so the row of 100 has a `length` of 200 and still passes; a check on plain `length`
    // would refuse it. Three blanks pass because the text is not trimmed before the check for
    // emptiness.
    expect(SetUserDescriptionCubit.validateDescription(settingsEn, text)).toBe(english);
    expect(SetUserDescriptionCubit.validateDescription(settingsDe, text)).toBe(german);
  });
});

async function usernameBed(answers: Answers) {
  const device = await signedInDevice(answers);
  const analytics = new RecordingSettingsAnalytics();
  const cubit = new SetUsernameCubit(
    device.settings,
    analytics,
    device.cache,
    device.database,
    device.localeService,
  );
  const states: SetUsernameState[] = [];
  // A new subscriber is not handed the initial state, which is why the expected lists begin with
  // loading.
  cubit.subscribe((state) => states.push(state));
  return { ...device, analytics, cubit, states };
}

const state = (status: AppCubitStatus, complete = false) =>
  new SetUsernameState({ status, complete });

describe('SetUsernameCubit', () => {
  it('once the server took the name, keeps it in memory (broadcast) and in the stored session', async () => {
    const { cubit, states, cache, storedSession, analytics } = await usernameBed({
      change_username: { data: 'ok' },
    });
    const heard: string[] = [];
    // Listening starts before the change, so the single entry expected below proves that the
    // rename is broadcast exactly once.
    cache.listen((data) => heard.push(data.user.username));

    await cubit.changeUsername('kim.k_2');

    expect(states).toEqual([state(AppCubitStatus.loading()), state(AppCubitStatus.data(), true)]);
    // Whole riders are compared, so a rename that also altered another field would fail here.
    const renamed = rider.copyWith({ username: 'kim.k_2' });
    expect(cache.userCacheData.user).toEqual(renamed);
    expect(heard).toEqual(['kim.k_2']);
    expect(await storedSession()).toEqual(renamed);
    expect(analytics.events).toEqual([['CommonSettingsAnalyticsEvent.renameAccountFinish', {}]]);
  });

  it('shows each of two refusals, and keeps the old name everywhere', async () => {
    const { cubit, states, cache, storedSession } = await usernameBed({
      change_username: { refusal: 'The given data was invalid.' },
    });
    await cubit.changeUsername('taken');
    await cubit.changeUsername('taken');
    const error = state(AppCubitStatus.error({ msg: 'The given data was invalid.' }));
    // The same error has to arrive twice, with a loading state between, so that a second identical
    // refusal is noticed by listeners too. The follow-up that touches cache and storage does not
    // run after a refusal.
    expect(states).toEqual([
      state(AppCubitStatus.loading()),
      error,
      state(AppCubitStatus.loading()),
      error,
    ]);
    expect(cache.userCacheData.user).toEqual(rider);
    expect(await storedSession()).toEqual(rider);
  });

  it('keeps the new name and completes when the report fails', async () => {
    const { cubit, cache, analytics } = await usernameBed({ change_username: { data: 'ok' } });
    // The cubit reports to analytics before it stores the name. If a failing report threw out of
    // that follow-up, the cache would still hold the old name.
    analytics.failing = true;
    await cubit.changeUsername('kim_2');
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), true));
    expect(cache.userCacheData.user.username).toBe('kim_2');
  });

  it('completes when only the stored session cannot be written', async () => {
    const { cubit, bytes, cache, storedSession } = await usernameBed({
      change_username: { data: 'ok' },
    });
    // The cache is changed before the session is written, and a failed write is merely logged.
    // Hence the new name in memory and the old one in storage at the end.
    bytes.failWrites();
    await cubit.changeUsername('kim_2');
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), true));
    expect(cache.userCacheData.user.username).toBe('kim_2');
    bytes.allowWrites();
    expect((await storedSession()).username).toBe(rider.username);
  });
});

describe('SetUserDescriptionCubit', () => {
  const Description = CommonResult.of<string>('String');

  async function descriptionBed(answers: Answers) {
    const device = await signedInDevice(answers);
    const analytics = new RecordingSettingsAnalytics();
    const cubit = new SetUserDescriptionCubit(device.settings, analytics);
    const states: SetUserDescriptionState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { ...device, analytics, cubit, states };
  }
  const described = (status: AppCubitStatus, complete: boolean, description: string) =>
    new SetUserDescriptionState({ status, complete, description });

  it('reads the current description, then saves the new one as typed', async () => {
    const { cubit, states, server, analytics } = await descriptionBed({
      set_user_description: { data: 'ok' },
    });
    await cubit.getDescription(async () => Description.success({ result: 'Board 141' }));
    await cubit.setDescription(' New board ');
    // The saved text does not enter the state: after the save the description is still 'Board
    // 141', the value that was read.
    expect(states).toEqual([
      described(AppCubitStatus.loading(), false, ''),
      described(AppCubitStatus.data(), false, 'Board 141'),
      described(AppCubitStatus.loading(), false, 'Board 141'),
      described(AppCubitStatus.data(), true, 'Board 141'),
    ]);
    // The read is answered by the callback above and not by the server, so the first request is
    // the save, blanks included.
    expect(server.sent()[0].body).toMatchObject({ description: ' New board ' });
    expect(analytics.events).toEqual([
      ['CommonSettingsAnalyticsEvent.setUserDescriptionFinish', {}],
    ]);
  });

  it('sends a double-tapped description once, and a later one again', async () => {
    const { cubit, states, server, analytics } = await descriptionBed({
      set_user_description: { data: 'ok' },
    });
    // Both calls start before either can finish, which is what a double tap does. The second is
    // dropped, so three calls in this test give two requests and two analytics events.
    await Promise.all([cubit.setDescription('Board 141'), cubit.setDescription('Board 141')]);
    expect(server.actions()).toEqual(['set_user_description']);
    await cubit.setDescription('Board 142');
    expect(server.actions()).toEqual(['set_user_description', 'set_user_description']);
    // `complete` stays true while the later save is loading, so a listener that looks at
    // `complete` alone would take the third state for a finished save.
    expect(states).toEqual([
      described(AppCubitStatus.loading(), false, ''),
      described(AppCubitStatus.data(), true, ''),
      described(AppCubitStatus.loading(), true, ''),
      described(AppCubitStatus.data(), true, ''),
    ]);
    expect(analytics.events).toHaveLength(2);
  });

  it('shows a failed read and leaves the description empty', async () => {
    const { cubit } = await descriptionBed({});
    const failure = Failure.serverTimeout({ msg: "Couldn't connect to the server" });
    await cubit.getDescription(async () => Description.failure({ failure }));
    expect(cubit.state).toEqual(
      described(AppCubitStatus.error({ msg: "Couldn't connect to the server" }), false, ''),
    );
  });
});
