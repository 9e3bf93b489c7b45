import { fireEvent, screen } from '@testing-library/react-native';

import { FailureOr, SearchedPerson } from '@/common/data';
import { settle } from '@/testing';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { rider } from '@/app/utils/navigation/__tests__/navigationFixture';
import { GetPostAndCommentLikesCubit } from '../../bloc/likes/GetPostAndCommentLikesCubit';
import { LikeListPage } from '../LikeListPage';

const jonas = new SearchedPerson({ id: 2, name: 'jonas_cable', isFollowed: false });
const me = new SearchedPerson({ id: rider.userId, name: 'kim', isFollowed: false });

async function open(persons: SearchedPerson[], language = 'en') {
  const bed = await postBed({ stack: ['/feed_page', '/like_list_page'] });
  bed.locator.registerFactory(
    GetPostAndCommentLikesCubit,
    () => new GetPostAndCommentLikesCubit(bed.posts, bed.people),
  );
  bed.posts.answer('getPostLikes', FailureOr.value(persons));
  bed.render(<LikeListPage navigation={bed.navigation} postId={30} />, language);
  await settle();
  return bed;
}

describe('LikeListPage', () => {
  it.each([
    ['en', 'LIKES', 'Follow', 'Unfollow'],
    ['de', 'GEFÄLLT MIR', 'Folgen', 'Entfolgen'],
  ])(
    'in %s follows and unfollows a rider in place, with no button on the own row',
    async (language, title, follow, unfollow) => {
      const bed = await open([jonas, me], language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(bed.posts.calls).toEqual([{ name: 'getPostLikes', args: [30] }]);
      expect(screen.queryByTestId(`like-follow-${rider.userId}`)).toBeNull();
      fireEvent.press(screen.getByText(follow));
      await settle();
      expect(screen.getByText(unfollow)).toBeTruthy();
      fireEvent.press(screen.getByText(unfollow));
      await settle();
      expect(screen.getByText(follow)).toBeTruthy();
      expect(bed.people.calls).toEqual(['follow 2', 'unfollow 2']);
      expect(screen.getAllByTestId(/^like-\d+$/)).toHaveLength(2);
    },
  );

  it('turns into the error view when a follow fails', async () => {
    const bed = await open([jonas]);
    bed.people.failure = 'Unknown error';
    fireEvent.press(screen.getByText('Follow'));
    await settle();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByTestId('like-2')).toBeNull();
  });

  it('opens the profile of a tapped rider, and shows no rows for a post nobody liked', async () => {
    const bed = await open([jonas]);
    fireEvent.press(screen.getByText('jonas_cable'));
    await settle();
    expect(bed.navigator.top).toMatchObject({ name: '/profile_page', args: { userId: 2 } });
    await open([]);
    expect(screen.queryAllByTestId(/^like-\d+$/)).toHaveLength(0);
  });
});
