import { Failure, ProfileInteractionRepository, SearchedPerson, VoidResult } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { scriptedRepository } from '@/testing';
import { signedInDevice, type Answers } from '../../../../__tests__/accountBed';
import { BlockedUser } from '../../../../data/models/BlockedUser';
import { BlockedUsersCubit } from '../BlockedUsersCubit';
import { BlockedUsersState } from '../BlockedUsersState';

const nina = new SearchedPerson({ id: 14, name: 'nina_ollie' });
const ben = new SearchedPerson({ id: 12, name: 'ben_flip', profileImage: 'b.jpg' });
const blockedList: Answers = {
  get_blocked_users: {
    data: [
      { id: 14, username: 'nina_ollie' },
      { id: 12, username: 'ben_flip', profile_image: 'b.jpg' },
    ],
  },
};
const timeout = Failure.serverTimeout({ msg: "Couldn't connect to the server" });

async function setUp(
  answers: Answers = blockedList,
  script: Parameters<typeof scriptedRepository<ProfileInteractionRepository>>[1] = {
    blockUser: VoidResult.success(),
    unblockUser: VoidResult.success(),
  },
) {
  const device = await signedInDevice(answers);
  const interaction = scriptedRepository(ProfileInteractionRepository, script);
  const cubit = new BlockedUsersCubit(device.settings, interaction);
  const states: BlockedUsersState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, interaction };
}

const list = (status: AppCubitStatus, ...users: [boolean, SearchedPerson][]) =>
  new BlockedUsersState({ status, users: users.map(([b, p]) => new BlockedUser(b, p)) });

describe('BlockedUsersCubit', () => {
  it('loads the riders as blocked, in the server order; an empty list is no error', async () => {
    const { cubit } = await setUp();
    expect(cubit.state).toEqual(list(AppCubitStatus.loading()));
    await cubit.init();
    expect(cubit.state).toEqual(list(AppCubitStatus.data(), [true, nina], [true, ben]));

    const empty = await setUp({ get_blocked_users: { data: [] } });
    await empty.cubit.init();
    expect(empty.cubit.state).toEqual(list(AppCubitStatus.data()));
  });

  it('unblocks and blocks again one entry, which stays in its place', async () => {
    const { cubit, states, interaction } = await setUp();
    await cubit.init();
    await cubit.unblock(new BlockedUser(true, ben));
    await cubit.block(new BlockedUser(false, ben));
    expect(states.slice(1)).toEqual([
      list(AppCubitStatus.data(), [true, nina], [false, ben]),
      list(AppCubitStatus.data(), [true, nina], [true, ben]),
    ]);
    expect(interaction.unblockUser).toHaveBeenCalledWith(12);
    expect(interaction.blockUser).toHaveBeenCalledWith(12);
  });

  it('sends nothing for the second of two quick taps, and a late tap of the old list changes nothing', async () => {
    const { cubit, interaction } = await setUp();
    await cubit.init();
    const entry = new BlockedUser(true, nina);
    await Promise.all([cubit.unblock(entry), cubit.unblock(entry)]);
    expect(interaction.unblockUser).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(list(AppCubitStatus.data(), [false, nina], [true, ben]));
    // A tap the list made before the flip, once the first is done: sent, but nothing flips back.
    await cubit.unblock(entry);
    expect(interaction.unblockUser).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(list(AppCubitStatus.data(), [false, nina], [true, ben]));
  });

  it.each([
    ['a failed load', { get_blocked_users: { timeout: true } } as Answers, false],
    ['a failed unblock', blockedList, true],
  ])('shows %s as the error, the entries keeping their flags', async (_name, answers, unblock) => {
    const { cubit } = await setUp(answers, {
      unblockUser: VoidResult.failure({ failure: timeout }),
    });
    await cubit.init();
    if (unblock) await cubit.unblock(new BlockedUser(true, nina));
    const error = AppCubitStatus.error({ msg: "Couldn't connect to the server" });
    expect(cubit.state).toEqual(unblock ? list(error, [true, nina], [true, ben]) : list(error));
  });
});
