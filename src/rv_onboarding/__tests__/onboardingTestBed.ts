import {
  DatabaseRepositoryImpl,
  FailureOr,
  LocationItem,
  LocationRepository,
  LocationShopList,
  SportNavigationItem,
  type Cable,
  type ImageModel,
  type LocationDetails,
  type RankingList,
  type SearchedPerson,
} from '@/common/data';
import { MemoryBoxStore } from '@/platform/boxStore/MemoryBoxStore';
import { memoryServices } from '@/testing';
import { SetPersonalDataRepository } from '../repositories/SetPersonalDataRepository';

// The onboarding's state holders and pages against scripted backends, a real session cache
// and real preferences in memory.

export const wakeboarding = new SportNavigationItem({
  name: 'Wakeboarding',
  id: 1,
  imgName: 'wake.jpg',
});
export const skateboarding = new SportNavigationItem({
  name: 'Skateboarding',
  id: 3,
  imgName: 'skate.jpg',
});
export const skiing = new SportNavigationItem({ name: 'Skiing', id: 4, imgName: null });
export const sports = [wakeboarding, skateboarding, skiing];

export function spot(id: number, name: string, sportId = 3): LocationItem {
  return new LocationItem({ id, name, lat: 0, lon: 0, sportId });
}

export const spots = [
  spot(17, 'Parkhaus Skatepark'),
  spot(18, 'Bowl am Hafen'),
  spot(19, 'Skatepark Ost'),
];

/** Answers from scripts; records every home spot it is asked to save. */
export class ScriptedSetPersonalDataRepository extends SetPersonalDataRepository {
  sportsAnswer: FailureOr<SportNavigationItem[]> = FailureOr.value(sports);
  homeAnswers: FailureOr<void>[] = [];
  readonly saved: [number | null, number][] = [];

  async getAllSports(): Promise<FailureOr<SportNavigationItem[]>> {
    return this.sportsAnswer;
  }

  async setHomeLocation(
    location: LocationItem,
    sport: SportNavigationItem,
  ): Promise<FailureOr<void>> {
    this.saved.push([location.id, sport.id]);
    return this.homeAnswers.shift() ?? FailureOr.value(undefined);
  }
}

/** Spots per sport id for "get_locations"; every other operation is not used here. */
export class ScriptedLocationRepository extends LocationRepository {
  answer: ((sport: SportNavigationItem) => FailureOr<LocationShopList>) | null = null;
  readonly asked: number[] = [];

  async getLocations(sport: SportNavigationItem): Promise<FailureOr<LocationShopList>> {
    this.asked.push(sport.id);
    return (
      this.answer?.(sport) ?? FailureOr.value(new LocationShopList({ shops: [], locations: spots }))
    );
  }
  getLocationDetails(_location: LocationItem): Promise<FailureOr<LocationDetails>> {
    throw new Error('not used');
  }
  getLocationVisitRanking(): Promise<FailureOr<RankingList>> {
    throw new Error('not used');
  }
  getCables(): Promise<FailureOr<Cable[]>> {
    throw new Error('not used');
  }
  getCableImages(): Promise<FailureOr<ImageModel[]>> {
    throw new Error('not used');
  }
  getLocationRider(): Promise<FailureOr<SearchedPerson[]>> {
    throw new Error('not used');
  }
  searchLocations(): Promise<FailureOr<LocationItem[]>> {
    throw new Error('not used');
  }
}

export async function onboardingTestBed() {
  const { preferences, helper, cache } = await memoryServices();
  return {
    preferences,
    helper,
    cache,
    database: new DatabaseRepositoryImpl(cache, new MemoryBoxStore()),
    personalData: new ScriptedSetPersonalDataRepository(),
    locations: new ScriptedLocationRepository(),
  };
}
