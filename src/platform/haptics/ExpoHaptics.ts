import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { Haptics, type ImpactStrength } from './Haptics';

const styles: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

/** The device's touch feedback through expo-haptics. */
export class ExpoHaptics extends Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    // Feedback is a courtesy: a refusal (low power mode, no motor) must not stop the action.
    await impactAsync(styles[strength]).catch(() => undefined);
  }
}
