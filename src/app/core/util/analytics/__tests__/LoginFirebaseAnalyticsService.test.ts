import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { LoginAnalyticsEvent, LoginAnalyticsLoginMethod } from '@/login';
import { FirebaseAnalyticsService } from '../FirebaseAnalyticsService';
import { LoginFirebaseAnalyticsService } from '../LoginFirebaseAnalyticsService';

function setUp() {
  const sink = new MemoryAnalyticsSink();
  const cache = { currentSport: { id: 3 }, userCacheData: { user: { userId: 7 } } };
  const firebaseLibs = { analytics: sink };
  const app = new FirebaseAnalyticsService(cache, firebaseLibs);
  return { sink, service: new LoginFirebaseAnalyticsService(app, cache, firebaseLibs) };
}

describe('LoginFirebaseAnalyticsService', () => {
  it.each([
    ['continueWithoutLogin', 'rv_continue_without_login'],
    ['loginStart', 'rv_login_start'],
    ['loginFinish', 'rv_login_finish'],
    ['registrationStart', 'rv_registration_start'],
    ['registrationFinish', 'rv_registration_finish'],
    ['changePasswordFinish', 'rv_change_password_finish'],
  ])('sends %s as "%s" with the sport and the user', async (value, name) => {
    const { sink, service } = setUp();
    await service.logCustomEvent(LoginAnalyticsEvent.byName(value)!);
    expect(sink.events).toEqual([{ name, params: { sport_id: 3, current_user: 7 } }]);
  });

  it('sends "login" before "rv_login_finish"', async () => {
    const { sink, service } = setUp();
    await service.logLoginEvent(LoginAnalyticsLoginMethod.email, true, false);
    expect(sink.events).toEqual([
      { name: 'login', params: { method: 'email' } },
      {
        name: 'rv_login_finish',
        params: {
          method: 'email',
          location_owner: 'true',
          active: 'false',
          sport_id: 3,
          current_user: 7,
        },
      },
    ]);
  });

  it('sends "sign_up" before "rv_registration_finish"', async () => {
    const { sink, service } = setUp();
    await service.logRegistrateEvent(LoginAnalyticsLoginMethod.email);
    expect(sink.events).toEqual([
      { name: 'sign_up', params: { method: 'email' } },
      {
        name: 'rv_registration_finish',
        params: { method: 'email', sport_id: 3, current_user: 7 },
      },
    ]);
  });

  it('sets the user id and properties through the app’s service', async () => {
    const { sink, service } = setUp();
    await service.setUserId(7);
    await service.setCurrentSportAndLocation(3, 12);
    expect(sink.records).toEqual([
      { kind: 'userId', id: '7' },
      { kind: 'userProperty', name: 'sport', value: '3' },
      { kind: 'userProperty', name: 'location', value: '12' },
    ]);
  });
});
