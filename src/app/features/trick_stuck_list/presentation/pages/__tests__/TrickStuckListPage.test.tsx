import { act, fireEvent, screen } from '@testing-library/react-native';

import { Failure } from '@/common/data';
import { SearchLocationsCubit } from '@/common/kit';
import { ScriptedLocationSearch } from '@/common/presentation/cubit/search_locations/__tests__/scriptedLocationSearch';
import { tabLooks } from '@/common/presentation/widgets/buttons/__tests__/tabLooks';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import { settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { TrickStuckListBloc } from '../../bloc/TrickStuckListBloc';
import { HeldStuckLists, landing, park } from '../../bloc/__tests__/heldStuckLists';
import { TrickStuckListPage } from '../TrickStuckListPage';

const trick = new TrickCore({ id: 9102, name: 'Surface 180' });

async function open(language = 'en') {
  const bed = await appPageBed();
  const lists = new HeldStuckLists();
  const spots = new ScriptedLocationSearch();
  bed.locator.registerFactory(TrickStuckListBloc, () => new TrickStuckListBloc(lists));
  bed.locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit(bed.cache, spots),
  );
  bed.renderPage(<TrickStuckListPage trick={trick} navigation={bed.navigation} />, language);
  await act(async () => {});
  return { ...bed, lists, spots };
}

const answered = async (run: () => void) => {
  await act(async () => run());
  await settle();
};

const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const selected = (index: number) =>
  screen.getByTestId(`stuck-tab-${index}`).props.accessibilityState.selected as boolean;

describe('TrickStuckListPage', () => {
  it.each([
    ['en', 'These users stuck the Trick already.', 'FRIENDS'],
    ['de', 'Diese User haben den Trick bereits gestanden.', 'FREUNDE'],
  ])(
    'in %s opens on the friends tab with the friends who landed it',
    async (language, intro, friends) => {
      const { lists } = await open(language);
      expect(screen.getByText('Surface 180')).toBeTruthy();
      expect(screen.getByText(intro)).toBeTruthy();
      expect(screen.getByText(friends)).toBeTruthy();
      expect([selected(0), selected(1), selected(2)]).toEqual([false, false, true]);
      expect(tabLooks(['stuck-tab-0', 'stuck-tab-1', 'stuck-tab-2'])).toEqual([
        'dimmed',
        'dimmed',
        'chosen',
      ]);
      expect(lists.asked).toEqual([['friends', 9102]]);

      await answered(() => lists.answer([landing(12, 'bea_kicker', park)]));
      expect(screen.getByText('bea_kicker')).toBeTruthy();
      expect(screen.getByText('Lakeside Cable')).toBeTruthy();
    },
  );

  it('keeps the shown entries until the new tab answers, then shows only its own', async () => {
    const { lists } = await open();
    await answered(() => lists.answer([landing(12, 'bea_kicker')]));
    await tap('stuck-tab-0');
    expect(lists.asked[1]).toEqual(['community', 9102]);
    expect(screen.getByText('bea_kicker')).toBeTruthy();

    await answered(() => lists.answer([landing(30, 'kim')]));
    expect(screen.queryByText('bea_kicker')).toBeNull();
    expect(screen.getByText('kim')).toBeTruthy();
  });

  it('shows why a list failed and no entries of another tab', async () => {
    const { lists } = await open('de');
    await answered(() => lists.answer([landing(12, 'bea_kicker')]));
    await tap('stuck-tab-0');
    await answered(() => lists.fail(Failure.serverTimeout({ msg: 'Keine Verbindung' })));

    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.getByText('Fehler')).toBeTruthy();
    expect(screen.queryByText('bea_kicker')).toBeNull();
  });

  it('drops the answer of a tab the rider has already left', async () => {
    const { lists } = await open();
    await tap('stuck-tab-0');
    await answered(() => lists.answer([landing(12, 'bea_kicker')]));
    // The friends list is under way, the community list waits behind it.
    expect(screen.queryByText('bea_kicker')).toBeNull();
    await answered(() => lists.answer([landing(30, 'kim')]));
    expect(screen.getByText('kim')).toBeTruthy();
    expect(selected(0)).toBe(true);
  });

  it('asks for the spot ranking without a spot, then for the spot picked in the field', async () => {
    const { lists, spots } = await open();
    await answered(() => lists.answer([]));
    await tap('stuck-tab-1');
    expect(lists.asked[1]).toEqual(['location', 9102, null]);
    await answered(() => lists.answer([]));

    // The field searches once the typing has paused 300 ms.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('location-search-field'), 'lake');
      act(() => jest.advanceTimersByTime(350));
    } finally {
      jest.useRealTimers();
    }
    await answered(() => spots.answerHits([park]));
    fireEvent.press(screen.getByText('Lakeside Cable'));
    await act(async () => {});
    expect(lists.asked[2]).toEqual(['location', 9102, 101]);
    expect(selected(1)).toBe(true);
  });

  it('opens the rider and the spot of a row; a row without spot and date has empty cells', async () => {
    const { lists, navigator } = await open();
    await answered(() => lists.answer([landing(12, 'bea_kicker', park), landing(15, 'eli_carve')]));
    fireEvent.press(screen.getByText('bea_kicker'));
    await act(async () => {});
    expect(navigator.top?.args).toMatchObject({ userId: 12 });
    fireEvent.press(screen.getByText('Lakeside Cable'));
    await act(async () => {});
    expect(navigator.top?.args).toMatchObject({ location: park });

    const pushes = navigator.pushes.length;
    fireEvent.press(screen.getByTestId('stuck-spot-15'));
    await act(async () => {});
    expect(navigator.pushes).toHaveLength(pushes);
  });
});
