import { type CacheDataService, type SportNavigationItem } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { SetPersonalDataRepository } from '@/rv_onboarding/repositories/SetPersonalDataRepository';
import { SetSportsState } from './SetSportsState';

/** The onboarding's first step: loads the sports and makes the tapped one the current sport. */
export class SetSportsCubit extends Cubit<SetSportsState> {
  constructor(
    private readonly repository: SetPersonalDataRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(SetSportsState.initial());
  }

  /** The sports with status data, or the failure's message; the first state is loading already. */
  async init(): Promise<void> {
    await this.load(
      () => this.repository.getAllSports(),
      statusSteps<SetSportsState, SportNavigationItem[]>((sports, state) =>
        state.copyWith({ sports }),
      ),
    );
  }

  /**
   * Stores the sport as the current sport, waits until it is written, sets it in the session
   * cache and marks it selected, so the next step loads that sport's spots. The server is not
   * told. When the preference cannot be written nothing else happens: the rider stays on the
   * step and may tap again.
   */
  async select(sport: SportNavigationItem): Promise<void> {
    if (!(await this.cacheDataService.selectSport(sport))) return;
    this.emit(this.state.copyWith({ selected: sport, status: AppCubitStatus.data() }));
  }
}
