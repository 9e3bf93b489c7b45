import { Haptics, type ImpactStrength } from './Haptics';

/** Records each feedback given, for tests. */
export class MemoryHaptics extends Haptics {
  readonly impacts: ImpactStrength[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.impacts.push(strength);
  }
}
