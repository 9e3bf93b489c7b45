import { Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { ShopRepository } from './data/ShopRepository';
import { ShopRepositoryImpl } from './data/ShopRepositoryImpl';
import { ShopDetailsCubit } from './presentation/cubit/ShopDetailsCubit';

/** The shop repository, made now over the shared client, and the details page's holder. */
export function registerShopDetails(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerSingleton(ShopRepository, new ShopRepositoryImpl(get(Communication)));
  locator.registerFactory(ShopDetailsCubit, () => new ShopDetailsCubit(get(ShopRepository)));
}
