import {
  Failure,
  FailureOr,
  LocationItem,
  LocationRepository,
  SportNavigationItem,
  type Cable,
  type ImageModel,
  type LocationDetails,
  type LocationShopList,
  type RankingList,
  type SearchedPerson,
} from '@/common/data';

/** A spot of the test seed. */
export function spot(id: number, name: string, country: string | null = 'DE'): LocationItem {
  return new LocationItem({ id, name, country, lat: 0, lon: 0, sportId: 3 });
}

export const skateboarding = new SportNavigationItem({ name: 'Skateboarding', id: 3 });

interface PendingSearch {
  readonly sportId: number;
  readonly text: string;
  answer(result: FailureOr<LocationItem[]>): void;
}

/**
 * A spot repository whose searches wait until the test answers them, one by one, in any order;
 * every other operation is out of the search's reach and fails the test.
 */
export class ScriptedLocationSearch extends LocationRepository {
  readonly pending: PendingSearch[] = [];

  searchLocations(sport: SportNavigationItem, text: string): Promise<FailureOr<LocationItem[]>> {
    return new Promise((resolve) => {
      this.pending.push({ sportId: sport.id, text, answer: resolve });
    });
  }

  /** Answers the oldest open search (or the one at `index`) with hits. */
  answerHits(hits: LocationItem[], index = 0): void {
    this.pending.splice(index, 1)[0].answer(FailureOr.value(hits));
  }

  answerFailure(msg: string, index = 0): void {
    this.pending.splice(index, 1)[0].answer(FailureOr.failure(Failure.serverTimeout({ msg })));
  }

  getLocationDetails(): Promise<FailureOr<LocationDetails>> {
    throw new Error('not searched');
  }
  getLocationVisitRanking(): Promise<FailureOr<RankingList>> {
    throw new Error('not searched');
  }
  getCables(): Promise<FailureOr<Cable[]>> {
    throw new Error('not searched');
  }
  getCableImages(): Promise<FailureOr<ImageModel[]>> {
    throw new Error('not searched');
  }
  getLocationRider(): Promise<FailureOr<SearchedPerson[]>> {
    throw new Error('not searched');
  }
  getLocations(): Promise<FailureOr<LocationShopList>> {
    throw new Error('not searched');
  }
}
