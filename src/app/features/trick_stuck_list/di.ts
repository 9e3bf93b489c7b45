import type { ServiceLocator } from '@/platform/locator';
import { TrickStuckRepository } from '@/trick_interaction';
import { TrickStuckListBloc } from './presentation/bloc/TrickStuckListBloc';

/** The who-landed-it page's state holder, new for every page. */
export function registerTrickStuckList(locator: ServiceLocator): void {
  locator.registerFactory(
    TrickStuckListBloc,
    () => new TrickStuckListBloc(locator.get(TrickStuckRepository)),
  );
}
