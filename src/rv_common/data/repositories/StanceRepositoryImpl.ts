import {
  voidResultOf,
  type Communication,
  type SportNavigationItem,
  type VoidResult,
} from '@/common/data';
import { StanceRepository } from './StanceRepository';

export class StanceRepositoryImpl extends StanceRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  /** The stance text goes as it is; the sport as its id's text. */
  setStance(stance: string, sport: SportNavigationItem): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('set_stance', {
        stance,
        sport: String(sport.id),
      }),
    );
  }
}
