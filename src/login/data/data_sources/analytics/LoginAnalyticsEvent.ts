import { defineEnum, type EnumOf } from '@/values';

/** What the sign-in package reports to analytics; prints "LoginAnalyticsEvent.loginFinish". */
export const LoginAnalyticsEvent = defineEnum('LoginAnalyticsEvent', [
  'continueWithoutLogin',
  'loginStart',
  'loginFinish',
  'registrationStart',
  'registrationFinish',
  'changePasswordFinish',
]);
export type LoginAnalyticsEvent = EnumOf<typeof LoginAnalyticsEvent>;
