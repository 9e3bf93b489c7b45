import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  Failure,
  FailureOr,
  LocationItem,
  RankingItem,
  RankingList,
  SearchedPerson,
} from '@/common/data';
import { tabLooks } from '@/common/presentation/widgets/buttons/__tests__/tabLooks';
import { hideCurrentSnackBar, SearchLocationsCubit } from '@/common/kit';
import { ScriptedLocationSearch } from '@/common/presentation/cubit/search_locations/__tests__/scriptedLocationSearch';
import { heldAnswers } from '@/testing';
import { appPageBed, RecordingAnalyticsService } from '@/testing/app';
import { RankingRepository } from '../../../data/RankingRepository';
import { RankingBloc } from '../../bloc/RankingBloc';
import { RankingPage, rowOnScreen } from '../RankingPage';

// The signed-in rider of the bed is "kim", id 7.
const lake = new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 0, lon: 0, sportId: 1 });
const row = (num: number, id = 1000 + num, location: LocationItem | null = null) =>
  new RankingItem({
    person: new SearchedPerson({ id, name: id === 7 ? 'kim' : `rider_${num}` }),
    num,
    points: 5000 - num,
    location,
  });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

/** Each page request waits for the test's answer. */
class HeldRankings extends RankingRepository {
  readonly asked: unknown[][] = [];
  private readonly held = heldAnswers<FailureOr<RankingList>>();
  private page(...call: unknown[]) {
    this.asked.push(call);
    return this.held.hold();
  }
  answer(result: RankingList | string) {
    this.held.answer(
      typeof result === 'string'
        ? FailureOr.failure(Failure.serverTimeout({ msg: result }))
        : FailureOr.value(result),
    );
  }
  getCommunityRanking(_sport: number, start: number) {
    return this.page('community', start);
  }
  getFriendsRanking(_sport: number, start: number) {
    return this.page('friends', start);
  }
  getLocationRanking(_sport: number, start: number, _limit: number, location?: number | null) {
    return this.page('location', start, location ?? null);
  }
}

async function open(language = 'en') {
  const bed = await appPageBed();
  const rankings = new HeldRankings();
  bed.locator.registerFactory(
    RankingBloc,
    () => new RankingBloc(new RecordingAnalyticsService(), bed.cache, rankings),
  );
  bed.locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit(bed.cache, new ScriptedLocationSearch()),
  );
  bed.renderPage(<RankingPage navigation={bed.navigation} />, language);
  await act(async () => {});
  return { ...bed, rankings };
}

// The list renders its rows in batches on timers of its own: the fake clock lets one run.
const batches = () =>
  act(() => {
    jest.advanceTimersByTime(80);
  });

const answered = async (run: () => void) => {
  await act(async () => run());
  await batches();
};

/** Scrolls the list of `count` rows (50 high each) in a 600 high viewport to `offset`. */
const scrollTo = async (offset: number, count: number) => {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('ranking-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: count * 50 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  });
  await batches();
};

const tabs = ['ranking-tab-COMMUNITY', 'ranking-tab-LOCATION', 'ranking-tab-FRIENDS'];

/** The first global page: 50 rows, kim (7) 70th. */
const firstPage = new RankingList({ rankingList: rows(1, 50), userRanking: row(70, 7) });

describe('RankingPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'FRIENDS', '4999 Pt.'],
    ['de', 'FREUNDE', '4999 Pkt.'],
  ])(
    'in %s shows the tabs and the first global page with the own row pinned',
    async (language, friends, points) => {
      const { rankings } = await open(language);
      expect(rankings.asked).toEqual([['community', 0]]);
      for (const text of ['RANKING', 'GLOBAL', 'LOCATION', friends]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      await answered(() => rankings.answer(firstPage));
      expect(screen.getByText(points)).toBeTruthy();
      expect(screen.getByTestId('ranking-pinned-row')).toBeTruthy();
      expect(screen.getByText('kim')).toBeTruthy();
    },
  );

  it('asks for page two near the end, with a progress row, and hides the pin while the own row shows', async () => {
    const { rankings } = await open();
    await answered(() => rankings.answer(firstPage));
    await scrollTo(1880, 50);
    expect(rankings.asked[1]).toEqual(['community', 50]);
    expect(screen.getByTestId('ranking-progress')).toBeTruthy();

    await answered(() =>
      rankings.answer(
        new RankingList({ rankingList: [...rows(51, 19), row(70, 7), ...rows(71, 31)] }),
      ),
    );
    expect(screen.queryByTestId('ranking-progress')).toBeNull();
    // Row 70 (index 69) spans 3450 to 3500.
    await scrollTo(3000, 100);
    expect(screen.queryByTestId('ranking-pinned-row')).toBeNull();
    await scrollTo(4000, 100);
    expect(screen.getByTestId('ranking-pinned-row')).toBeTruthy();
  });

  it('keeps the rows of a failed further page, says why, and asks again on the next scroll', async () => {
    const { rankings } = await open('de');
    await answered(() => rankings.answer(firstPage));
    await scrollTo(1880, 50);
    await answered(() => rankings.answer('Keine Verbindung'));
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.getByText('rider_1')).toBeTruthy();
    await scrollTo(1885, 50);
    expect(rankings.asked.slice(1)).toEqual([
      ['community', 50],
      ['community', 50],
    ]);
  });

  it('replaces the list with a new tab’s first page and its own entry, drawn as the chosen tab; the spot field shows on LOCATION only', async () => {
    const { rankings } = await open();
    await answered(() => rankings.answer(firstPage));
    expect(tabLooks(tabs)).toEqual(['chosen', 'dimmed', 'dimmed']);
    expect(screen.queryByTestId('location-search-field')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ranking-tab-LOCATION')));
    await batches();
    expect(rankings.asked[1]).toEqual(['location', 0, null]);
    expect(tabLooks(tabs)).toEqual(['dimmed', 'chosen', 'dimmed']);
    expect(screen.getByTestId('location-search-field')).toBeTruthy();
    expect(screen.getByText('rider_1')).toBeTruthy();

    await answered(() => rankings.answer(new RankingList({ rankingList: [row(5, 20, lake)] })));
    expect(screen.queryByText('rider_1')).toBeNull();
    expect(screen.queryByTestId('ranking-pinned-row')).toBeNull();
    expect(screen.getByText('Lakeside Cable')).toBeTruthy();
  });

  it('says why each failed page of the ranking shown failed, the same failure again too, and not for a tab left', async () => {
    const { rankings } = await open();
    const snackBar = () => screen.queryByTestId('snack-bar-message');
    const tab = (name: string) =>
      act(async () => {
        fireEvent.press(screen.getByTestId(`ranking-tab-${name}`));
        await batches();
      });
    await answered(() => rankings.answer('No connection'));
    expect(snackBar()).toHaveTextContent('No connection');
    act(() => hideCurrentSnackBar());
    await tab('FRIENDS');
    await answered(() => rankings.answer('No connection'));
    expect(snackBar()).toHaveTextContent('No connection');
    act(() => hideCurrentSnackBar());
    // Left for GLOBAL before its page failed: the failure belongs to no ranking shown.
    await tab('LOCATION');
    await tab('COMMUNITY');
    await answered(() => rankings.answer('No connection'));
    expect(snackBar()).toBeNull();
    await answered(() => rankings.answer(firstPage));
    expect(screen.getByText('rider_1')).toBeTruthy();
  });

  it('opens a rider’s profile and the spot of a row; a row without spot opens nothing there', async () => {
    const { rankings, navigator } = await open();
    await answered(() =>
      rankings.answer(new RankingList({ rankingList: [row(1, 20, lake), row(2, 21)] })),
    );
    const pushes = navigator.pushes.length;
    fireEvent.press(screen.getByText('4998 Pt.'));
    await act(async () => {});
    expect(navigator.pushes).toHaveLength(pushes);
    fireEvent.press(screen.getByText('rider_1'));
    await act(async () => {});
    expect(navigator.top?.args).toMatchObject({ userId: 20 });
    fireEvent.press(screen.getByText('Lakeside Cable'));
    await act(async () => {});
    expect(navigator.top?.args).toMatchObject({ location: lake });
  });
});

describe('rowOnScreen', () => {
  it.each([
    [69, 3000, 600, true],
    [69, 3450, 600, true],
    [69, 3500, 600, false],
    [69, 2850, 600, false],
    [69, 2851, 600, true],
  ])('row %i at offset %i in %i: %s', (index, offset, viewport, shown) => {
    expect(rowOnScreen(index, offset, viewport)).toBe(shown);
  });
});
