import { defineEnum, type EnumOf } from '@/values';

/**
 * The paging state of an endless list: `STABLE` while idle, `LOADING` while the next page is
 * on its way. A list asks for a further page only when `STABLE`. Prints
 * "LoadMoreStatus.STABLE".
 */
export const LoadMoreStatus = defineEnum('LoadMoreStatus', ['LOADING', 'STABLE']);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's type shares its name
export type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>;
