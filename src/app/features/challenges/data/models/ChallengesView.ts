import { defineEnum, type EnumOf } from '@/values';

/** Which weekly challenges the page lists. Prints "ChallengesView.ACTIVE". */
export const ChallengesView = defineEnum('ChallengesView', ['ACTIVE', 'FINISHED']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enumeration's type shares its name
export type ChallengesView = EnumOf<typeof ChallengesView>;
