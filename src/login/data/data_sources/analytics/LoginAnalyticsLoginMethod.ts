import { defineEnum, type EnumOf } from '@/values';

/** How a rider signs in or registers; reported as the method "email". */
export const LoginAnalyticsLoginMethod = defineEnum('LoginAnalyticsLoginMethod', ['email']);
export type LoginAnalyticsLoginMethod = EnumOf<typeof LoginAnalyticsLoginMethod>;
