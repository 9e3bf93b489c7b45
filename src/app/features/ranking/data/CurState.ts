import { defineEnum, type EnumOf } from '@/values';

/** Which ranking a result belongs to. */
export const CurState = defineEnum('CurState', ['COMMUNITY', 'LOCATION', 'FRIENDS']);
export type CurState = EnumOf<typeof CurState>;
