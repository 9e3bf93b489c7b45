import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SearchedPerson } from '@/common/data';
import { kitColors } from '@/common/kit';
import { SearchUsersCubit } from '@/common/presentation/cubit/search_users/SearchUsersCubit';
import {
  ownUser,
  rider,
  riders,
  ScriptedUserSearch,
} from '@/common/presentation/cubit/search_users/__tests__/scriptedUserSearch';
import { ServiceLocator } from '@/platform/locator';
import { SelectFriendsListWidget } from '../SelectFriendsListWidget';
import { renderPage } from '@/testing';

function selectBed(options: { single?: boolean; selected?: SearchedPerson[] } = {}) {
  const repository = new ScriptedUserSearch();
  const locator = new ServiceLocator();
  locator.registerFactory(SearchUsersCubit, () => new SearchUsersCubit(ownUser(7), repository));
  const changes: number[][] = [];
  renderPage(
    <SelectFriendsListWidget
      title=""
      onChanged={(selection) => changes.push(selection.map((p) => p.id))}
      selected={options.selected}
      selectSingleEntry={options.single}
      backgroundColor={kitColors.black}
      withScaffold={false}
    />,
    { locator },
  );
  return { repository, changes };
}

const fillOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`searchedUser-${id}`).props.style).backgroundColor;

async function answer(run: () => void) {
  await act(async () => run());
}

describe('SelectFriendsListWidget', () => {
  it('loads the first page for the empty text at once and the next one at the end of the list', async () => {
    const { repository } = selectBed();
    expect(repository.asked()).toEqual([['', 0, 0]]);
    await answer(() => repository.answerPage(riders(100, 10), riders(200, 90)));
    expect(screen.getByTestId('searchedUser-100')).toBeOnTheScreen();
    fireEvent.scroll(screen.getByTestId('select-friends-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4970 },
        contentSize: { width: 390, height: 5800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(repository.asked()).toEqual([['', 10, 90]]);
  });

  it('starts every typed text from the first page', async () => {
    const { repository } = selectBed();
    await answer(() => repository.answerPage(riders(100, 3), []));
    fireEvent.changeText(screen.getByTestId('select-friends-search'), 'ma');
    expect(repository.asked()).toEqual([['ma', 0, 0]]);
    await answer(() => repository.answerPage([rider(1, 'mara_rides')], []));
    expect(screen.getByText('mara_rides')).toBeOnTheScreen();
    expect(screen.queryByTestId('searchedUser-100')).toBeNull();
  });

  it('in single-entry mode hands over the tapped rider alone, each time, and marks nobody', async () => {
    const { repository, changes } = selectBed({ single: true });
    await answer(() => repository.answerPage([rider(1)], [rider(2)]));
    fireEvent.press(screen.getByTestId('searchedUser-2'));
    fireEvent.press(screen.getByTestId('searchedUser-2'));
    expect(changes).toEqual([[2], [2]]);
    expect(fillOf(2)).toBe(kitColors.transparent);
  });

  it('marks a tapped rider grey and takes a selected one out again', async () => {
    const { repository, changes } = selectBed({ selected: [rider(1)] });
    await answer(() => repository.answerPage([rider(1)], [rider(2)]));
    expect(fillOf(1)).toBe(kitColors.grey);
    fireEvent.press(screen.getByTestId('searchedUser-2'));
    fireEvent.press(screen.getByTestId('searchedUser-1'));
    expect(changes).toEqual([[1, 2], [2]]);
    expect(fillOf(1)).toBe(kitColors.transparent);
    expect(fillOf(2)).toBe(kitColors.grey);
  });

  it('shows a failed search as an error mark and keeps the riders', async () => {
    const { repository } = selectBed();
    await answer(() => repository.answerPage([rider(1)], []));
    fireEvent.changeText(screen.getByTestId('select-friends-search'), 'x');
    expect(screen.getByTestId('select-friends-loading')).toBeOnTheScreen();
    await answer(() => repository.answerFailure('Timeout'));
    expect(screen.getByTestId('select-friends-error')).toBeOnTheScreen();
    expect(screen.getByTestId('searchedUser-1')).toBeOnTheScreen();
  });
});
