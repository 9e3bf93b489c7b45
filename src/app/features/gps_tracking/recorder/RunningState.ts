import { defineEnum, type EnumOf } from '@/values';

/** Whether a ride is being recorded: prints "RunningState.RUNNING". */
export const RunningState = defineEnum('RunningState', ['STOPPED', 'RUNNING', 'PAUSING']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares its name
export type RunningState = EnumOf<typeof RunningState>;
