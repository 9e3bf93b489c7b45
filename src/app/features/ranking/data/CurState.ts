import { defineEnum, type EnumOf } from '@/values';

/** Which ranking a result belongs to. */
export const CurState = defineEnum('CurState', ['COMMUNITY', 'LOCATION', 'FRIENDS']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enumeration's type shares its name
export type CurState = EnumOf<typeof CurState>;
