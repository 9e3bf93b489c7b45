import type { SportNavigationItem, VoidResult } from '@/common/data';

/** The signed-in rider's stance per sport. */
export abstract class StanceRepository {
  /** `stance` as the stance page names it ("Regular", "Goofy"). */
  abstract setStance(stance: string, sport: SportNavigationItem): Promise<VoidResult>;
}
