import { defineEnum, type EnumOf } from '@/values';

/**
 * How the last sign-in ended: `verifying` until a flow succeeds, then `verified` (a rider with a
 * confirmed address, or any spot owner) or `not_verified` (a rider who has not confirmed yet).
 */
export const ServerEmailLoginVerificationStatus = defineEnum('ServerEmailLoginVerificationStatus', [
  'verifying',
  'verified',
  'not_verified',
]);
export type ServerEmailLoginVerificationStatus = EnumOf<typeof ServerEmailLoginVerificationStatus>;
