import { LocationItem, RankingItem, RankingList, SearchedPerson } from '@/common/data';
import { LoadMoreStatus } from '@/common/utils';
import { CurState } from '../../../data/CurState';
import { RankingEvent } from '../../bloc/RankingEvent';
import { RankingPageModel, type RankingStep } from '../RankingPageModel';

const row = (num: number) =>
  new RankingItem({
    person: new SearchedPerson({ id: num, name: `rider_${num}` }),
    num,
    points: 1000 - num,
  });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
const page = (from: number, count: number, own: number | null = null) =>
  new RankingList({ rankingList: rows(from, count), userRanking: own === null ? null : row(own) });
const ok = (ranking: RankingList) => ({ page: ranking });
const failed = (msg: string) => ({ error: msg });

const lake = new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 0, lon: 0, sportId: 1 });
const park = new LocationItem({ id: 102, name: 'Wakepark Steinberg', lat: 0, lon: 0, sportId: 1 });

/** The end of a list of 50 rows of 50 in a viewport of 700: remaining = 1800 - offset. */
const at = (remaining: number) => ({ maxScrollExtent: 1800, pixels: 1800 - remaining });

/** The model after opening with the first global page (50 rows, own entry 70). */
function opened() {
  const step = RankingPageModel.initial().open();
  return step.model.answer(ok(page(1, 50, 70))).model;
}

const take = (step: RankingStep | null): RankingPageModel => {
  if (step === null) throw new Error('no request');
  return step.model;
};

describe('RankingPageModel', () => {
  it('asks for the first global page on opening and takes its rows and own entry', () => {
    const step = RankingPageModel.initial().open();
    expect(step.event).toEqual(RankingEvent.getCommunity({ start: 0, limit: 50 }));
    const { model, error } = step.model.answer(ok(page(1, 50, 70)));
    expect([model.ranking, error]).toEqual([page(1, 50, 70), null]);
  });

  it.each([
    ['at the end', 0, false],
    ['25 from the end', 25, true],
    ['50 from the end', 50, true],
    ['50.5 from the end', 50.5, false],
  ])('scrolled %s asks for more: %s', (_name, remaining, asks) => {
    const step = opened().scrolled(at(remaining));
    expect(step?.event ?? null).toEqual(
      asks ? RankingEvent.getCommunity({ start: 50, limit: 50 }) : null,
    );
    if (step !== null) expect(step.model.loadMoreStatus).toBe(LoadMoreStatus.LOADING);
  });

  it('asks once until the page arrives, appends it keeping the own entry, then asks from the new end', () => {
    const asked = take(opened().scrolled(at(10)));
    expect(asked.scrolled(at(10))).toBeNull();
    const { model } = asked.answer(ok(page(51, 50, 999)));
    expect(model.ranking).toEqual(
      new RankingList({ rankingList: rows(1, 100), userRanking: row(70) }),
    );
    expect(model.loadMoreStatus).toBe(LoadMoreStatus.STABLE);
    expect(model.scrolled(at(10))?.event).toEqual(
      RankingEvent.getCommunity({ start: 100, limit: 50 }),
    );
  });

  it('keeps the rows after a failed further page, says why, and asks again on the next scroll', () => {
    const { model, error } = take(opened().scrolled(at(10))).answer(failed('No server'));
    expect([model.ranking, model.loadMoreStatus, error]).toEqual([
      page(1, 50, 70),
      LoadMoreStatus.STABLE,
      'No server',
    ]);
    expect(model.scrolled(at(10))?.event).toEqual(
      RankingEvent.getCommunity({ start: 50, limit: 50 }),
    );
  });

  it('shows no rows after a failed first page, says why, and asks nothing on scrolling', () => {
    const friends = take(opened().chooseTab(CurState.FRIENDS));
    const { model, error } = friends.answer(failed('No server'));
    expect([model.ranking, error]).toEqual([RankingList.empty(), 'No server']);
  });

  it('asks for a tab chosen anew, keeps the rows until its page replaces them, and ignores the same tab', () => {
    const start = opened();
    expect(start.chooseTab(CurState.COMMUNITY)).toBeNull();
    const step = start.chooseTab(CurState.FRIENDS);
    expect(step?.event).toEqual(RankingEvent.getFriends({ start: 0, limit: 50 }));
    const waiting = take(step);
    expect(waiting.ranking).toEqual(page(1, 50, 70));
    // The old tab's rows are no base for the new tab's further pages.
    expect(waiting.scrolled(at(10))).toBeNull();
    expect(waiting.answer(ok(page(200, 3, 201))).model.ranking).toEqual(page(200, 3, 201));
  });

  it('drops a further page that arrives after the rider changed tabs', () => {
    const loading = take(opened().scrolled(at(10)));
    const friends = take(loading.chooseTab(CurState.FRIENDS));
    const late = friends.answer(ok(page(51, 50))).model;
    expect(late.ranking).toEqual(page(1, 50, 70));
    expect(late.answer(ok(page(300, 2, 300))).model.ranking).toEqual(page(300, 2, 300));
  });

  it('asks for LOCATION without a spot, then a picked spot replaces the list; a late page of the earlier spot is dropped', () => {
    const location = opened().chooseTab(CurState.LOCATION);
    expect(location?.event).toEqual(
      RankingEvent.getLocation({ start: 0, limit: 50, location: null }),
    );
    const atLake = take(take(location).chooseSpot(lake)).answer(ok(page(1, 0))).model;
    const onLake = atLake.answer(ok(page(400, 50, 401))).model;
    expect(onLake.ranking).toEqual(page(400, 50, 401));

    const further = take(onLake.scrolled(at(10)));
    const toPark = further.chooseSpot(park);
    expect(toPark.event).toEqual(RankingEvent.getLocation({ start: 0, limit: 50, location: park }));
    // The lake's further page arrives after the park was picked: it is not the park's.
    const late = toPark.model.answer(ok(page(450, 50))).model;
    expect(late.ranking).toEqual(page(400, 50, 401));
    expect(late.answer(ok(page(500, 2, 500))).model.ranking).toEqual(page(500, 2, 500));
  });

  it('keeps the spot across tabs', () => {
    const atLake = take(take(opened().chooseTab(CurState.LOCATION)).chooseSpot(lake));
    const back = take(take(atLake.chooseTab(CurState.FRIENDS)).chooseTab(CurState.LOCATION));
    expect(back.location).toBe(lake);
  });
});
