/** How strong a tap the device gives as feedback. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The device's touch feedback. */
export abstract class Haptics {
  /**
   * Gives an impact of `strength`. Never fails: a device without a vibration motor, or one
   * that refuses, simply gives none.
   */
  abstract impact(strength: ImpactStrength): Promise<void>;
}
