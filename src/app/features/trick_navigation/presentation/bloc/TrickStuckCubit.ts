import {
  ShortTrickInfo,
  type CacheDataService,
  type DateService,
  type FailureOr,
  type LocationItem,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { TrickStuckRepository } from '@/trick_interaction';
import { TrickStuckState } from './TrickStuckState';

/**
 * The landing just recorded: every change goes to the server at once. Each answer is applied
 * to the state current when it arrives, so overlapping changes keep each other's fields.
 */
export class TrickStuckCubit extends Cubit<TrickStuckState> {
  constructor(
    private readonly repository: TrickStuckRepository,
    cacheDataService: CacheDataService,
    dateService: DateService,
  ) {
    super(
      new TrickStuckState({
        status: AppCubitStatus.data(),
        date: dateService.now(),
        location: cacheDataService.userCacheData.getHomeLocation(cacheDataService.currentSport),
        videos: [],
        trick: ShortTrickInfo.empty(),
      }),
    );
  }

  init(trick: ShortTrickInfo): void {
    this.emit(this.state.copyWith({ trick }));
  }

  changeDate(date: Date): Promise<void> {
    return this.change(
      () => this.repository.changeDateFromStuck(this.variationId(), date),
      () => ({ date }),
    );
  }

  changeLocation(location: LocationItem): Promise<void> {
    return this.change(
      () => this.repository.changeLocationFromStuck(this.state.trick.id, location),
      () => ({ location }),
    );
  }

  addVideo(videoName: string): Promise<void> {
    return this.change(
      () => this.repository.addVideoToTrickStuck(videoName, this.variationId()),
      (state) => ({ videos: [...state.videos, videoName] }),
    );
  }

  // `init` always runs first with the page's trick; -1 is the placeholder's id.
  private variationId(): number {
    return this.state.trick.id ?? -1;
  }

  private async change(
    request: () => Promise<FailureOr<unknown>>,
    changes: (state: TrickStuckState) => Partial<ConstructorParameters<typeof TrickStuckState>[0]>,
  ): Promise<void> {
    await this.load(
      request,
      statusSteps<TrickStuckState>((_, state) => state.copyWith(changes(state))),
    );
  }
}
