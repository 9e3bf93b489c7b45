import { defineEnum, type EnumOf } from '@/values';

/**
 * The modes of the multiple-trick page: mark tricks as landed, ask friends to approve them, or
 * remove their landed marks. Prints "TrickInteractionState.STICK".
 */
export const TrickInteractionState = defineEnum('TrickInteractionState', [
  'STICK',
  'APPROVE',
  'DELETE',
]);
export type TrickInteractionState = EnumOf<typeof TrickInteractionState>;
