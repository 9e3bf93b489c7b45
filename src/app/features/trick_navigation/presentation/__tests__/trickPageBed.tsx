import type { ReactElement } from 'react';

import { SportNavigationItem } from '@/common/data';
import { RecordingNavigator } from '@/platform/navigation';
import { memoryServices, renderPage } from '@/testing';
import { TrickNavigationRepository } from '@/trick_interaction';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  appPageLocator,
  RecordingAnalyticsService,
  rider,
} from '@/app/utils/navigation/__tests__/navigationFixture';
import { ScriptedCatalogue } from '../bloc/__tests__/scriptedCatalogue';
import { TrickNavigationBloc } from '../bloc/TrickNavigationBloc';

/** A signed-in rider on wakeboarding, a scripted catalogue and a recording navigator. */
export async function trickPageBed() {
  const { helper: preferences, cache } = await memoryServices({ session: rider });
  cache.setCurrentSport(new SportNavigationItem({ name: 'Wakeboarding', id: 1 }));
  const analytics = new RecordingAnalyticsService();
  const navigation = new RvNavigation(analytics, cache, preferences);
  const navigator = new RecordingNavigator(['start']);
  const catalogue = new ScriptedCatalogue();
  const locator = appPageLocator(cache, navigation);
  locator.registerSingleton(TrickNavigationRepository, catalogue);
  locator.registerFactory(TrickNavigationBloc, () => new TrickNavigationBloc(catalogue));
  return {
    cache,
    catalogue,
    locator,
    navigation,
    navigator,
    renderPage: (page: ReactElement, language = 'en') =>
      renderPage(page, { language, locator, navigator }),
  };
}
