import {
  asFailureOr,
  type ProfileInteractionRepository,
  type SearchedPerson,
  type VoidResult,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { BlockedUser } from '../../../data/models/BlockedUser';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import { BlockedUsersState } from './BlockedUsersState';

/**
 * The riders the signed-in rider blocked, loaded once; unblocking or blocking one again flips
 * only that entry, which stays in the list until the page opens again.
 */
export class BlockedUsersCubit extends Cubit<BlockedUsersState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly profileInteractionRepository: ProfileInteractionRepository,
  ) {
    super(BlockedUsersState.initial());
  }

  async init(): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.settingsRepository.getBlockedUsers()),
      statusSteps<BlockedUsersState, SearchedPerson[]>((people, state) =>
        state.copyWith({ users: people.map((person) => new BlockedUser(true, person)) }),
      ),
    );
  }

  block(entry: BlockedUser): Promise<void> {
    return this.change(entry, true, () =>
      this.profileInteractionRepository.blockUser(entry.person.id),
    );
  }

  unblock(entry: BlockedUser): Promise<void> {
    return this.change(entry, false, () =>
      this.profileInteractionRepository.unblockUser(entry.person.id),
    );
  }

  /**
   * No loading state: the buttons stay tappable. A tap on a rider's button while that rider's
   * change is under way sends nothing (the other rows' buttons go on); only entries still equal
   * to `entry` flip, so a tap that an older list state made finds the entry changed and leaves it.
   */
  private async change(
    entry: BlockedUser,
    blocked: boolean,
    request: () => Promise<VoidResult>,
  ): Promise<void> {
    const result = await this.oneAtATime(request, `rider ${entry.person.id}`);
    result?.when({
      success: () =>
        this.emit(
          this.state.copyWith({
            status: AppCubitStatus.data(),
            users: this.state.users.map((user) =>
              user.equals(entry) ? entry.copyWith(blocked) : user,
            ),
          }),
        ),
      failure: (failure) => this.fail(failure.msg),
    });
  }

  private fail(msg: string): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg }) }));
  }
}
