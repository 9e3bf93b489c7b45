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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's type shares its name
export type TrickInteractionState = EnumOf<typeof TrickInteractionState>;
