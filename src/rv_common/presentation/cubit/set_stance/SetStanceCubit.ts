import { asFailureOr, type CacheDataService } from '@/common/data';
import { statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { StanceRepository } from '@/rv_common/data/repositories/StanceRepository';
import { SetStanceState } from './SetStanceState';

/** The two stances, sent to the server as they stand. */
export type Stance = 'Regular' | 'Goofy';

/** Saves the rider's stance for the current sport on the server; nothing is kept on the device. */
export class SetStanceCubit extends Cubit<SetStanceState> {
  constructor(
    private readonly stanceRepository: StanceRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(SetStanceState.initial());
  }

  /**
   * Loading first, so that two equal outcomes in a row both reach the page; then data with
   * `complete`, or the failure's message (`complete` as it was). A tap on either stance while
   * one is on its way sends nothing.
   */
  async setStance(stance: Stance): Promise<void> {
    await this.load(
      async () =>
        asFailureOr(
          await this.stanceRepository.setStance(stance, this.cacheDataService.currentSport),
        ),
      statusSteps<SetStanceState>((_, state) => state.copyWith({ complete: true })),
      { busy: true },
    );
  }
}
