import { kind, valueClass } from '@/values';

/** Whether the wizard asks the spot editor to check its form. */
export class GeneralInfoVerifierState extends valueClass('GeneralInfoVerifierState', [
  ['needsVerify', kind.bool],
]) {}
