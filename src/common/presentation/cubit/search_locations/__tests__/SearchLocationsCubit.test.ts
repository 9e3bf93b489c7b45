import { AppCubitStatus } from '../../AppCubitStatus';
import { SearchLocationsCubit } from '../SearchLocationsCubit';
import { SearchLocationsState } from '../SearchLocationsState';
import { ScriptedLocationSearch, skateboarding, spot } from './scriptedLocationSearch';
import { settle } from '@/testing';

function searchBed() {
  const repository = new ScriptedLocationSearch();
  const cubit = new SearchLocationsCubit({ currentSport: skateboarding }, repository);
  const states: SearchLocationsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

const bowl = spot(203, 'Bowl am Hafen');
const ost = spot(201, 'Skatepark Ost');

describe('SearchLocationsCubit.searchLocations', () => {
  it('searches the current sport and goes loading, then data with the hits', async () => {
    const { repository, cubit, states } = searchBed();
    const done = cubit.searchLocations('park');
    expect(repository.pending.map((p) => [p.sportId, p.text])).toEqual([[3, 'park']]);
    repository.answerHits([ost]);
    await done;
    const expected = [
      new SearchLocationsState({ status: AppCubitStatus.loading(), locations: [] }),
      new SearchLocationsState({ status: AppCubitStatus.data(), locations: [ost] }),
    ];
    expect(states).toHaveLength(2);
    states.forEach((state, i) => expect(state.equals(expected[i])).toBe(true));
  });

  it('keeps the hits of the last successful search when a later one fails', async () => {
    const { repository, cubit } = searchBed();
    const first = cubit.searchLocations('b');
    repository.answerHits([bowl]);
    await first;
    const second = cubit.searchLocations('bo');
    repository.answerFailure('Timeout');
    await second;
    expect(
      cubit.state.equals(
        new SearchLocationsState({
          status: AppCubitStatus.error({ msg: 'Timeout' }),
          locations: [bowl],
        }),
      ),
    ).toBe(true);
  });

  it('drops the reply to an earlier text that arrives after the reply to a later one', async () => {
    const { repository, cubit } = searchBed();
    const early = cubit.searchLocations('p');
    const late = cubit.searchLocations('pa');
    repository.answerHits([ost], 1);
    await late;
    repository.answerHits([bowl, ost], 0);
    await early;
    expect(
      cubit.state.equals(
        new SearchLocationsState({ status: AppCubitStatus.data(), locations: [ost] }),
      ),
    ).toBe(true);
  });
});

describe('SearchLocationsCubit.suggestionCallback', () => {
  it.each([
    ['hits', (r: ScriptedLocationSearch) => r.answerHits([bowl]), [bowl], []],
    ['a failure', (r: ScriptedLocationSearch) => r.answerFailure('Offline'), [], ['Offline']],
  ])('answers %s without changing the state', async (_name, answer, hits, reported) => {
    const { repository, cubit, states } = searchBed();
    const failures: string[] = [];
    const result = cubit.suggestionCallback('bo', (failure) => failures.push(failure.msg));
    await settle();
    answer(repository);
    expect(await result).toEqual(hits);
    expect(failures).toEqual(reported);
    expect(states).toEqual([]);
    expect(cubit.state.equals(SearchLocationsState.initial())).toBe(true);
  });
});
