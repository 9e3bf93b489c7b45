import type { CacheDataService } from '@/common/data';
import { Cubit } from '@/platform/state';
import { DeleteTrickBundleState } from './DeleteTrickBundleState';

/**
 * The holder of a trick bundle's deletion. No page deletes bundles yet, so it has no
 * operation: it keeps its first state until it is closed.
 */
export class DeleteTrickBundleCubit extends Cubit<DeleteTrickBundleState> {
  constructor(readonly cacheDataService: CacheDataService) {
    super(DeleteTrickBundleState.initial());
  }
}
