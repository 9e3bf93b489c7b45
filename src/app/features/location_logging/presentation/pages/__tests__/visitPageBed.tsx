import type { ReactElement } from 'react';

import type { LocationItem } from '@/common/data';
import { renderPage, settle } from '@/testing';
import { appPageLocator } from '@/testing/app';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { LogLocationCubit } from '../../bloc/LogLocationCubit';
import { FakeVisitRepository } from '../../bloc/__tests__/fakeVisitRepository';

/**
 * The visit pages over a fake visit repository, on a recording navigator whose stack holds the
 * page under test (`stackTop`) over the visit-logging start page.
 */
export async function visitPageBed(
  stackTop: string,
  { home = null }: { readonly home?: LocationItem | null } = {},
) {
  const setup = await setUp({ stack: ['/home_page', '/log_locations_page', stackTop] });
  if (home !== null)
    setup.cache.saveHomeLocationsInCache(new Map([[setup.cache.currentSport, home]]));
  const visits = new FakeVisitRepository();
  const locator = appPageLocator(setup.cache, setup.navigation);
  locator.registerFactory(
    LogLocationCubit,
    () => new LogLocationCubit(setup.analytics, setup.cache, visits),
  );
  return {
    ...setup,
    visits,
    /** Renders `page` and lets its first answers (the bottom bar's check included) arrive. */
    render: async (page: ReactElement, language = 'en') => {
      const view = renderPage(page, { language, locator, navigator: setup.navigator });
      await settle();
      return view;
    },
  };
}

export { settle };
