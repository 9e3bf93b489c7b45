import { TopicTrickMap } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** A trick bundle's tricks by topic, with the status of its page and whether it was deleted. */
export class DeleteTrickBundleState extends valueClass('DeleteTrickBundleState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
  ['tricks', kind.of<TopicTrickMap>()],
]) {
  /** Status data, not deleted, no tricks. */
  static initial(): DeleteTrickBundleState {
    return new DeleteTrickBundleState({
      status: AppCubitStatus.data(),
      complete: false,
      tricks: TopicTrickMap.empty(),
    });
  }
}
