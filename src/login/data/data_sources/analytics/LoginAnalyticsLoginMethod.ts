import { defineEnum, type EnumOf } from '@/values';

/** How a rider signs in or registers; reported as the method "email". */
export const LoginAnalyticsLoginMethod = defineEnum('LoginAnalyticsLoginMethod', ['email']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's type shares its name
export type LoginAnalyticsLoginMethod = EnumOf<typeof LoginAnalyticsLoginMethod>;
