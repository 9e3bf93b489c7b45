import type { ReactNode } from 'react';

import { Communication } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { MemoryUrlLauncher, UrlLauncher } from '@/platform/urlLauncher';
import { AnalyticsService } from '@/app/core/util/analytics';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { renderPage } from '../renderPage';
import { rider } from '../rider';
import { scriptedBackend } from '../scriptedServer';
import { settle } from '../settle';
import { appPageLocator } from './appPageBed';
import { RecordingAnalyticsService } from './RecordingAnalyticsService';

/**
 * The bed of an app page over the scripted server, as the wiring builds it: the signed-in
 * `rider`'s backend client, the navigation facade, a recording analytics service and a memory
 * launcher in `appPageLocator`. A feature's bed registers its repositories and holders in
 * `locator` before `renderWith(page)`, which renders and lets the page's first requests answer
 * inside act.
 */
export async function backendPageBed(language = 'en') {
  const backend = await scriptedBackend({ session: rider });
  const analytics = new RecordingAnalyticsService();
  const navigation = new RvNavigation(
    analytics,
    backend.cache,
    backend.helper,
    new ServiceLocator(),
  );
  const locator = appPageLocator(backend.cache, navigation);
  const launcher = new MemoryUrlLauncher();
  locator.registerSingleton(Communication, backend.communication);
  locator.registerSingleton(RvNavigation, navigation);
  locator.registerSingleton(AnalyticsService, analytics);
  locator.registerSingleton(UrlLauncher, launcher);
  return {
    ...backend,
    analytics,
    launcher,
    locator,
    navigation,
    renderWith: async (page: ReactNode) => {
      const view = renderPage(page, { language, locator });
      await settle();
      return view;
    },
  };
}
