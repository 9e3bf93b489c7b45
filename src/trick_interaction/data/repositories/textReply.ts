import { optString } from '@/common/utils';

/**
 * The reply of a changing trick action: a text or nothing, which no caller reads beyond
 * success. Anything else is a reply of the wrong shape, so the waiting state holder still
 * gets its failure instead of a value it cannot use.
 */
export function textReply(data: unknown): string | null {
  return optString({ data }, 'data');
}
