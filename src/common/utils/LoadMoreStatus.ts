import { defineEnum, type EnumOf } from '@/values';

/**
 * The paging state of an endless list: `STABLE` while idle, `LOADING` while the next page is
 * on its way. A list asks for a further page only when `STABLE`. Prints
 * "LoadMoreStatus.STABLE".
 */
export const LoadMoreStatus = defineEnum('LoadMoreStatus', ['LOADING', 'STABLE']);
export type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>;
