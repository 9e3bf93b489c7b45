import { Bloc } from '@/platform/state';
import { union } from '@/values';

/** The one state of `UpdateLocationBloc`. */
export const UpdateLocationState = union('UpdateLocationState', { initial: [] });
export type UpdateLocationState = InstanceType<typeof UpdateLocationState>;

/** The starting state, as the state holder's users name it. */
export const UpdateLocationInitial = UpdateLocationState.initial;

/**
 * A registered state holder without events: changes to a spot run through
 * `CreateNewLocationCubit` like new spots, so it never leaves its initial state.
 */
export class UpdateLocationBloc extends Bloc<never, UpdateLocationState> {
  constructor() {
    super(UpdateLocationInitial());
  }
}
