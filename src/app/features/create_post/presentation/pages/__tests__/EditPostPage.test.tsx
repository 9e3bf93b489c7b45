import { fireEvent, screen } from '@testing-library/react-native';

import { FailureOr } from '@/common/data';
import { SnackBarHost } from '@/common/kit';
import { settle } from '@/testing';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { EditPostCubit } from '../../bloc/edit_post/EditPostCubit';
import { EditPostPage } from '../EditPostPage';

async function open(shown = post({ postId: 30 }), language = 'en') {
  const bed = await postBed({ stack: ['/feed_page', '/edit_post_page'] });
  bed.locator.registerFactory(EditPostCubit, () => new EditPostCubit(bed.posts, bed.cache));
  bed.posts.answer('getSinglePost', FailureOr.value(shown));
  bed.render(
    <>
      <EditPostPage postId={30} />
      <SnackBarHost />
    </>,
    language,
  );
  await settle();
  return bed;
}

const field = () => screen.getByTestId('edit-post-text');

describe('EditPostPage', () => {
  it.each([
    ['en', 'EDIT POST', 'CONFIRM', 'Enter some text'],
    ['de', 'POST BEARBEITEN', 'BESTÄTIGEN', 'Gib einen Text ein'],
  ])(
    'in %s starts with an empty field and asks for a text before sending',
    async (language, title, confirm, ask) => {
      const bed = await open(post({ postId: 30, text: 'Backroll at the cable' }), language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(field().props.value).toBe('');
      fireEvent.press(screen.getByText(confirm));
      await settle();
      expect(screen.getByText(ask)).toBeTruthy();
      expect(bed.posts.calls.map((call) => call.name)).toEqual(['getSinglePost']);
    },
  );

  it('sends a text of spaces as it is and closes with the post carrying it', async () => {
    const bed = await open();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('edit-post-confirm'));
    await settle();
    expect(bed.posts.calls.at(-1)).toEqual({ name: 'editPost', args: [30, '   ', null, null] });
    const [pop] = bed.navigator.calls.filter((call) => call.kind === 'pop');
    expect(pop).toMatchObject({ result: { postId: 30, text: '   ' } });
  });

  it('keeps the form as written and shows the message when the save fails', async () => {
    const bed = await open();
    bed.posts.fail('editPost', 'Unknown error');
    fireEvent.changeText(field(), 'New words');
    fireEvent.press(screen.getByTestId('edit-post-confirm'));
    await settle();
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(field().props.value).toBe('New words');
    expect(bed.navigator.calls.filter((call) => call.kind === 'pop')).toEqual([]);
  });

  it.each([
    [
      'a video thumbnail when the post has no picture',
      post({ imgName: null, thumbnailName: 'thumb.jpg' }),
      1,
    ],
    ['nothing for a post with neither', post({ imgName: null, thumbnailName: null }), 0],
  ])('shows %s', async (_, shown, images) => {
    await open(shown);
    expect(screen.queryAllByTestId('edit-post-image')).toHaveLength(images);
  });

  it('shows only the message when the post does not load', async () => {
    const bed = await postBed({ stack: ['/feed_page', '/edit_post_page'] });
    bed.locator.registerFactory(EditPostCubit, () => new EditPostCubit(bed.posts, bed.cache));
    bed.posts.fail('getSinglePost', "Couldn't connect to the server");
    bed.render(<EditPostPage postId={30} />);
    await settle();
    expect(screen.getByText("Couldn't connect to the server")).toBeTruthy();
    expect(screen.queryByTestId('edit-post-text')).toBeNull();
  });
});
