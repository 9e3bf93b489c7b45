/*
 * Renders the follower list and the rider search over a bed with a prepared route stack and checks
 * what they show and where a tap leads. The scripted repository answers each call with a value
 * fixed beforehand, so no server is needed. Every case waits with settle before it looks, since
 * answers and navigation arrive asynchronously. Titles and the failure heading are checked in
 * English and German.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  Failure,
  FailureOr,
  SearchUsersRepository,
  SearchedPerson,
  SearchedPersonList,
} from '@/common/data';
import { SearchUsersCubit } from '@/common/kit';
import { scriptedRepository, settle } from '@/testing';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { ListFollowerBloc } from '../../bloc/list_follower/ListFollowerBloc';
import { ListFollowerPage } from '../ListFollowerPage';
import { SearchUsersPage } from '../SearchUsersPage';

/**
 * The rider whose followers are listed; the other two only appear as rows or search results.
 */
const theo = new SearchedPerson({ id: 4, name: 'theo_Shred' });
const carlo = new SearchedPerson({ id: 13, name: 'carlo_powder' });
const dana = new SearchedPerson({ id: 14, name: 'dana_ollie' });

/**
 * The factory has to be registered before render, because the page gets its bloc from the locator.
 */
async function openFollowers(answer: FailureOr<SearchedPerson[]>, language = 'en') {
  const bed = await postBed({ stack: ['/profile_page', '/list_follower_page'] });
  const repository = scriptedRepository(SearchUsersRepository, { getFollower: answer });
  bed.locator.registerFactory(ListFollowerBloc, () => new ListFollowerBloc(repository));
  bed.render(<ListFollowerPage navigation={bed.navigation} person={theo} />, language);
  await settle();
  return { ...bed, repository };
}

describe('ListFollowerPage', () => {
  it.each([
    ['en', 'FOLLOWER OF theo_Shred'],
    ['de', 'FOLLOWER VON theo_Shred'],
  ])('in %s lists the followers in the server order under its title', async (language, title) => {
    // Dana (14) comes before Carlo (13), which is neither ascending by id nor by name, so a page
    // that sorted the rows that way would fail here.
    const { repository } = await openFollowers(FailureOr.value([dana, carlo]), language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^follower-/).map((row) => row.props.testID)).toEqual([
      'follower-14',
      'follower-13',
    ]);
    expect(repository.getFollower).toHaveBeenCalledTimes(1);
    expect(repository.getFollower).toHaveBeenCalledWith(theo);
  });

  it("opens the tapped follower's profile, not the listed rider's", async () => {
    const bed = await openFollowers(FailureOr.value([carlo]));
    fireEvent.press(screen.getByText('carlo_powder'));
    await settle();
    // 13 is Carlo's id; passing on the page's own person would give 4.
    expect(bed.navigator.top).toMatchObject({ name: '/profile_page', args: { userId: 13 } });
  });

  it.each([
    ['en', "Couldn't open the site"],
    ['de', 'Seite kann nicht geladen werden'],
  ])('in %s says the list could not be opened, with the message', async (language, text) => {
    // The page must show both its own translated heading and the failure's message, which stays
    // the same in either language.
    await openFollowers(
      FailureOr.failure(Failure.serverTimeout({ msg: "Couldn't connect to the server" })),
      language,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Couldn't connect to the server")).toBeTruthy();
  });
});

describe('SearchUsersPage', () => {
  it.each([
    ['en', 'Search for Persons'],
    ['de', 'Nach Personen suchen'],
  ])('in %s opens the profile of the first rider tapped', async (language, title) => {
    const bed = await postBed({ stack: ['/profile_page', 'search_users_page'] });
    const repository = scriptedRepository(SearchUsersRepository, {
      searchUsers: FailureOr.value(new SearchedPersonList([carlo], [dana])),
    });
    bed.locator.registerFactory(
      SearchUsersCubit,
      () => new SearchUsersCubit(bed.cache, repository),
    );
    bed.render(<SearchUsersPage navigation={bed.navigation} />, language);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // Dana stands in the second of the two lists, so that list has to be rendered and tappable as
    // well.
    fireEvent.press(screen.getByTestId('searchedUser-14'));
    await settle();
    expect(bed.navigator.top).toMatchObject({ name: '/profile_page', args: { userId: 14 } });
    // The profile is pushed on top of the search, not put in its place.
    expect(bed.navigator.routeNames).toContain('search_users_page');
  });
});
