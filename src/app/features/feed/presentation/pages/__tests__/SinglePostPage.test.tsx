import { act, screen } from '@testing-library/react-native';

import { Failure, FailureOr } from '@/common/data';
import { settle } from '@/testing';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { SinglePostBloc } from '../../bloc/SinglePostBloc';
import { SinglePostPage } from '../SinglePostPage';

async function open(language = 'en') {
  const bed = await postBed({ stack: ['/home_page', '/single_post_page'] });
  bed.locator.registerFactory(SinglePostBloc, () => new SinglePostBloc(bed.posts));
  bed.posts.hold('getSinglePost');
  bed.render(<SinglePostPage postId={17} />, language);
  await settle();
  return bed;
}

describe('SinglePostPage', () => {
  it('reads the post by its id under the overlay and shows it as a tile whose video plays', async () => {
    const bed = await open();
    bed.posts.answer('getSinglePost', FailureOr.value(post({ postId: 17, videoName: 'clip' })));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await act(async () => bed.posts.release('getSinglePost'));
    expect(await screen.findByText('ANNA')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('video playing muted')).toBeTruthy();
    expect(bed.posts.calls).toEqual([{ name: 'getSinglePost', args: [17] }]);
  });

  it.each([
    ['en', 'Error'],
    ['de', 'Fehler'],
  ])('in %s a failed read shows one error snack bar and an empty page', async (language, title) => {
    const bed = await open(language);
    bed.posts.answer(
      'getSinglePost',
      FailureOr.failure(Failure.serverTimeout({ msg: "Couldn't connect to the server" })),
    );
    await act(async () => bed.posts.release('getSinglePost'));
    expect(await screen.findByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('single-post-empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(bed.posts.calls).toHaveLength(1);
  });
});
