import {
  Failure,
  FailureOr,
  LocationItem,
  ShortTrickInfo,
  SportNavigationItem,
  UserCacheData,
  type CacheDataService,
  type DateService,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { heldAnswers } from '@/testing';
import { TrickStuckCubit } from '../TrickStuckCubit';
import { TrickStuckState } from '../TrickStuckState';
import { StuckRepositoryStub } from './StuckRepositoryStub';

const now = new Date(2026, 11, 21, 10, 0);
const trick = new ShortTrickInfo({ id: 41, name: 'Frontside Boardslide', points: 20 });
const spot = new LocationItem({ id: 17, name: 'Skatepark', sportId: 3, lat: 0, lon: 0 });
const refused = Failure.invalidData({ msg: 'The given data was invalid.' });

class ScriptedStuck extends StuckRepositoryStub {
  answer: FailureOr<string | null> = FailureOr.value('ok');
  readonly calls: string[] = [];
  private readonly held = heldAnswers();
  hold = false;
  private async reply(call: string) {
    this.calls.push(call);
    if (this.hold) await this.held.hold();
    return this.answer;
  }
  release() {
    this.held.answer();
  }
  override changeDateFromStuck(id: number, date: Date) {
    return this.reply(`date ${id} ${date.getDate()}`);
  }
  override changeLocationFromStuck(id: number | null, location: LocationItem) {
    return this.reply(`location ${id} ${location.id}`);
  }
  override addVideoToTrickStuck(name: string, id: number) {
    return this.reply(`video ${name} ${id}`);
  }
}

function setUp(home: LocationItem | null = null) {
  const repository = new ScriptedStuck();
  const sport = new SportNavigationItem({ name: 'Skateboarding', id: 3 });
  const cache = {
    currentSport: sport,
    userCacheData: { getHomeLocation: () => home ?? undefined } as unknown as UserCacheData,
  } as unknown as CacheDataService;
  const cubit = new TrickStuckCubit(repository, cache, { now: () => now } as DateService);
  cubit.init(trick);
  const states: TrickStuckState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

const base = (changes: Partial<ConstructorParameters<typeof TrickStuckState>[0]> = {}) =>
  new TrickStuckState({ status: AppCubitStatus.data(), date: now, videos: [], trick, ...changes });

describe('TrickStuckCubit', () => {
  it('starts on today with the home spot of the current sport, or none', () => {
    expect(setUp(spot).cubit.state.equals(base({ location: spot }))).toBe(true);
    expect(setUp().cubit.state.location).toBeNull();
  });

  it.each([
    [
      'changeDate',
      (c: TrickStuckCubit) => c.changeDate(new Date(2026, 11, 3)),
      'date 41 3',
      { date: new Date(2026, 11, 3) },
    ],
    [
      'changeLocation',
      (c: TrickStuckCubit) => c.changeLocation(spot),
      'location 41 17',
      { location: spot },
    ],
    ['addVideo', (c: TrickStuckCubit) => c.addVideo('v-1'), 'video v-1 41', { videos: ['v-1'] }],
  ])(
    '%s: loading, the call, then the data with the change',
    async (_name, change, call, changes) => {
      const { cubit, repository, states } = setUp();
      await change(cubit);
      expect(repository.calls).toEqual([call]);
      expect(states.map(String)).toEqual([
        String(base({ status: AppCubitStatus.loading() })),
        String(base(changes)),
      ]);
      expect(states[1]!.equals(base(changes))).toBe(true);
    },
  );

  it('keeps the old value on a failure and says why', async () => {
    const { cubit, repository, states } = setUp();
    repository.answer = FailureOr.failure(refused);
    await cubit.changeDate(new Date(2026, 11, 3));
    await cubit.addVideo('v-1');
    const error = base({ status: AppCubitStatus.error({ msg: refused.msg }) });
    expect(states.at(-1)!.equals(error)).toBe(true);
    expect(states[1]!.status).toBeInstanceOf(AppCubitStatus.cases.error);
  });

  it('applies each answer to the state current when it arrives', async () => {
    const { cubit, repository } = setUp();
    repository.hold = true;
    const video = cubit.addVideo('v-1');
    const place = cubit.changeLocation(spot);
    repository.release();
    repository.release();
    await Promise.all([video, place]);
    expect(cubit.state.equals(base({ videos: ['v-1'], location: spot }))).toBe(true);
  });
});
