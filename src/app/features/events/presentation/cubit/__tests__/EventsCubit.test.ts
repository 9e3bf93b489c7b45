import {
  DateService,
  Failure,
  FailureOr,
  LocationItem,
  SportNavigationItem,
  type CacheDataService,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { setDefaultFormattingLocale } from '@/common/utils';
import { EventTypeFilter } from '../../../models/EventType';
import { ShortEventInfo } from '../../../models/ShortEventInfo';
import { EventsRepository } from '../../../repositories/EventsRepository';
import { EventsCubit } from '../EventsCubit';

const lake = new LocationItem({ id: 101, name: 'Lake', sportId: 1, lat: 0, lon: 0 });

function event(
  id: number,
  start: Date,
  fields: { type?: string; name?: string; spot?: LocationItem } = {},
) {
  return new ShortEventInfo({
    id,
    startDate: start,
    endDate: start,
    type: fields.type ?? 'party',
    name: fields.name ?? `Event ${id}`,
    location: fields.spot ?? new LocationItem({ sportId: 1, lat: 0, lon: 0 }),
  });
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const dotted = (date: Date) =>
  `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;

class ScriptedEvents extends EventsRepository {
  readonly ranges: string[] = [];
  readonly answers: FailureOr<ShortEventInfo[]>[] = [];
  getAllEvents(start: Date, end: Date, sport: SportNavigationItem) {
    this.ranges.push(`${dotted(start)}-${dotted(end)} sport ${sport.id}`);
    return Promise.resolve(this.answers.shift() ?? FailureOr.value([]));
  }
  getEventDetails(): never {
    throw new Error('not here');
  }
  joinEvent(): never {
    throw new Error('not here');
  }
  leaveEvent(): never {
    throw new Error('not here');
  }
}

function setUp() {
  const repository = new ScriptedEvents();
  const cache = { currentSport: new SportNavigationItem({ name: 'Snowboarding', id: 5 }) };
  const cubit = new EventsCubit(
    repository,
    cache as unknown as CacheDataService,
    new DateService(() => new Date(2025, 4, 14, 15, 30)),
  );
  return { repository, cubit };
}

/** The filed events as "year/month: ids". */
function filed(cubit: EventsCubit): string[] {
  return [...cubit.state.events].flatMap(([year, months]) =>
    [...months].map(([month, events]) => `${year}/${month}: ${events.map((e) => e.id).join(',')}`),
  );
}

const failure = (msg: string) =>
  FailureOr.failure<ShortEventInfo[]>(Failure.serverTimeout({ msg }));

describe('EventsCubit', () => {
  it('asks for the year from the first of this month and files every month of it', async () => {
    const { repository, cubit } = setUp();
    repository.answers.push(
      FailureOr.value([
        event(2, day(2025, 6, 3)),
        event(1, day(2025, 5, 20)),
        event(9, day(2026, 5, 1)),
      ]),
    );

    await cubit.getInitialEvents();

    expect(repository.ranges).toEqual(['2025.05.01-2026.05.01 sport 5']);
    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    expect(filed(cubit)).toEqual([
      '2025/5: 1',
      '2025/6: 2',
      ...[7, 8, 9, 10, 11, 12].map((m) => `2025/${m}: `),
      ...[1, 2, 3, 4].map((m) => `2026/${m}: `),
    ]);
  });

  it('widens into the past and the future, merging, deduplicating and sorting', async () => {
    const { repository, cubit } = setUp();
    repository.answers.push(
      FailureOr.value([event(3, day(2025, 5, 30)), event(1, day(2025, 5, 2))]),
    );
    await cubit.getInitialEvents();

    repository.answers.push(
      FailureOr.value([
        event(5, day(2024, 5, 9)),
        event(3, day(2025, 5, 30)),
        event(1, day(2025, 5, 2), { name: 'Renamed' }),
      ]),
    );
    await cubit.getOlderEvents();
    await cubit.getNewerEvents();

    expect(repository.ranges.slice(1)).toEqual([
      '2024.05.01-2025.05.01 sport 5',
      '2026.05.01-2027.05.01 sport 5',
    ]);
    expect(filed(cubit)[0]).toBe('2024/5: 5');
    expect(filed(cubit)).toContain('2025/5: 1,1,3');
    expect(filed(cubit).at(-1)).toBe('2027/4: ');
  });

  it('shows a failed widening, keeps the events, and asks for the same year again', async () => {
    const { repository, cubit } = setUp();
    repository.answers.push(FailureOr.value([event(1, day(2025, 5, 2))]));
    await cubit.getInitialEvents();
    const before = filed(cubit);

    repository.answers.push(failure('No connection'));
    await cubit.getOlderEvents();
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'No connection' }));
    expect(filed(cubit)).toEqual(before);

    await cubit.getOlderEvents();
    expect(repository.ranges.slice(1)).toEqual([
      '2024.05.01-2025.05.01 sport 5',
      '2024.05.01-2025.05.01 sport 5',
    ]);
    expect(filed(cubit)[0]).toBe('2024/5: ');
  });

  it.each([
    ['the past', (cubit: EventsCubit) => cubit.getOlderEvents()],
    ['the future', (cubit: EventsCubit) => cubit.getNewerEvents()],
  ])(
    'after a failed first load, paging into %s asks for the first window again',
    async (_, page) => {
      const { repository, cubit } = setUp();
      repository.answers.push(failure('No connection'));
      await cubit.getInitialEvents();
      expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'No connection' }));

      repository.answers.push(FailureOr.value([event(1, day(2025, 5, 20))]));
      await page(cubit);

      expect(repository.ranges).toEqual([
        '2025.05.01-2026.05.01 sport 5',
        '2025.05.01-2026.05.01 sport 5',
      ]);
      expect(cubit.state.status).toEqual(AppCubitStatus.data());
      expect(filed(cubit)[0]).toBe('2025/5: 1');
      expect(cubit.window).toEqual({ start: day(2025, 5, 1), end: day(2026, 5, 1) });
    },
  );

  it('filters by kind and by spot; events without a spot never pass the spot filter', async () => {
    const { repository, cubit } = setUp();
    repository.answers.push(
      FailureOr.value([
        event(1, day(2025, 5, 2), { type: 'party', spot: lake }),
        event(2, day(2025, 5, 3), { type: 'camp', spot: lake }),
        event(3, day(2025, 5, 4), { type: 'party' }),
        event(4, day(2025, 5, 5), { type: 'PARTY' }),
      ]),
    );
    await cubit.getInitialEvents();

    cubit.applyEventFilter(EventTypeFilter.party);
    expect(filed(cubit)[0]).toBe('2025/5: 1,3');
    cubit.applyLocationFilter(lake);
    expect(filed(cubit)[0]).toBe('2025/5: 1');
    cubit.applyEventFilter(EventTypeFilter.all);
    expect(filed(cubit)[0]).toBe('2025/5: 1,2');
    cubit.applyLocationFilter(null);
    expect(filed(cubit)[0]).toBe('2025/5: 1,2,3,4');
    expect(filed(cubit)).toHaveLength(12);
  });

  it('names the months in the app language', () => {
    const { cubit } = setUp();
    setDefaultFormattingLocale('de_DE');
    expect(cubit.getMonthStringAtIndex(3)).toBe('MÄRZ');
    setDefaultFormattingLocale('en_DE');
    expect(cubit.getMonthStringAtIndex(3)).toBe('MARCH');
  });
});
