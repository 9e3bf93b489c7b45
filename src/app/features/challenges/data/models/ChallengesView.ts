import { defineEnum, type EnumOf } from '@/values';

/** Which weekly challenges the page lists. Prints "ChallengesView.ACTIVE". */
export const ChallengesView = defineEnum('ChallengesView', ['ACTIVE', 'FINISHED']);
export type ChallengesView = EnumOf<typeof ChallengesView>;
