import type { ReactNode } from 'react';

import {
  CacheDataService,
  Communication,
  DatabaseRepositoryImpl,
  VoidResult,
  type SportNavigationItem,
} from '@/common/data';
import { StepperCubit } from '@/common/kit';
import { MemoryBoxStore } from '@/platform/boxStore/MemoryBoxStore';
import { RecordingNavigator, type BuildContext } from '@/platform/navigation';
import { rider, scriptedBackend, systemBackKey } from '@/testing';
import { SetStanceCubit, StanceRepository } from '@/rv_common';
import { kitTestBed } from '@/rv_common/presentation/__tests__/kitTestBed';
import { SetHomeLocationCubit } from '../presentation/bloc/set_home_location/SetHomeLocationCubit';
import { SetSportsCubit } from '../presentation/bloc/set_sports/SetSportsCubit';
import { RvOnboardingNavigation } from '../utils/navigation/RvOnboardingNavigation';
import { onboardingTestBed } from './onboardingTestBed';

class RecordingStanceRepository extends StanceRepository {
  readonly sent: [string, number][] = [];
  async setStance(stance: string, sport: SportNavigationItem): Promise<VoidResult> {
    this.sent.push([stance, sport.id]);
    return VoidResult.success();
  }
}

class RecordingOnboardingNavigation extends RvOnboardingNavigation {
  homeOpened = 0;
  async navigateToHome(_context: BuildContext): Promise<unknown> {
    this.homeOpened += 1;
    return undefined;
  }
}

/**
 * The onboarding's pages over scripted backends, with the kit's bars around them, a recording
 * navigator (below the onboarding: the registration page) and the system back key, which
 * `pressBack` presses.
 */
export async function onboardingPageBed() {
  const kit = kitTestBed();
  const data = await onboardingTestBed();
  const { communication } = await scriptedBackend({ session: rider });
  const cache = kit.cache;
  const stance = new RecordingStanceRepository();
  const navigation = new RecordingOnboardingNavigation();
  const navigator = new RecordingNavigator(['/registration_page', '/set_personal_data_page']);
  const database = new DatabaseRepositoryImpl(cache, new MemoryBoxStore());
  kit.locator.registerSingleton(Communication, communication);
  kit.locator.registerSingleton(CacheDataService, cache);
  kit.locator.registerSingleton(RvOnboardingNavigation, navigation);
  kit.locator.registerFactory(StepperCubit, () => new StepperCubit());
  kit.locator.registerFactory(SetSportsCubit, () => new SetSportsCubit(data.personalData, cache));
  kit.locator.registerFactory(
    SetHomeLocationCubit,
    () => new SetHomeLocationCubit(data.personalData, data.locations, database, cache),
  );
  kit.locator.registerFactory(SetStanceCubit, () => new SetStanceCubit(stance, cache));

  const backKey = systemBackKey();

  return {
    ...data,
    locator: kit.locator,
    cache,
    stance,
    navigation,
    navigator,
    render: (ui: ReactNode, language = 'en') => kit.render(ui, language, { navigator }),
    /** The system back key: the newest handler first, as the platform asks them. */
    pressBack(): void {
      backKey.press();
    },
  };
}
