import { defineEnum, type EnumOf } from '@/values';

/** Whether a ride is being recorded: prints "RunningState.RUNNING". */
export const RunningState = defineEnum('RunningState', ['STOPPED', 'RUNNING', 'PAUSING']);
export type RunningState = EnumOf<typeof RunningState>;
