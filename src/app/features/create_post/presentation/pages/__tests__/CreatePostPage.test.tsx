import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, type UploadFile } from '@/common/data';
import { settle } from '@/testing';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import {
  postResults,
  ScriptedCreatePostRepository,
} from '../../../repositories/__tests__/ScriptedCreatePostRepository';
import { CreatePostCubit } from '../../bloc/create_post/CreatePostCubit';
import { CreatePostPage } from '../CreatePostPage';

const image: UploadFile = { uri: 'file:///visit.jpg' };

async function open(language: string, img: UploadFile | null = null) {
  const bed = await postBed({ stack: ['/feed_page', '/create_post_page'] });
  const repository = new ScriptedCreatePostRepository();
  bed.locator.registerFactory(
    CreatePostCubit,
    () => new CreatePostCubit(repository, bed.analytics),
  );
  bed.render(
    <CreatePostPage navigation={bed.navigation} img={img} location={null} trick={null} />,
    language,
  );
  // The bar's notification check answers inside act.
  await settle();
  return { ...bed, repository };
}

async function tapPost() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-post-send'));
  });
}

describe('CreatePostPage', () => {
  it.each([
    ['en', 'CREATE POST', 'Enter some text', 'Upload a video'],
    ['de', 'POST ERSTELLEN', 'Gib einen Text ein', 'Lade ein Video hoch'],
  ])(
    'in %s names the first rule the form breaks and sends nothing',
    async (language, title, noText, noMedia) => {
      const page = await open(language);
      expect(screen.getByText(title)).toBeTruthy();
      await tapPost();
      expect(await screen.findByText(noText)).toBeTruthy();
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('create-post-text'), 'drop');
      });
      await tapPost();
      expect(await screen.findByText(noMedia)).toBeTruthy();
      expect(page.repository.sent).toEqual([]);
    },
  );

  it('a failed post shows its error once and keeps the form', async () => {
    const page = await open('en', image);
    page.repository.answer = postResults.failure({
      failure: Failure.fileTooLarge({ msg: 'The file is too large' }),
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('create-post-text'), 'drop');
    });
    await tapPost();
    expect(await screen.findAllByText('The file is too large')).toHaveLength(1);
    expect(screen.getByTestId('create-post-preview-image')).toBeTruthy();
    expect(page.repository.sent).toEqual([[image, null, 'drop', null, null]]);
  });

  it('closes with the created post as its result, then says so', async () => {
    const page = await open('de', image);
    const below = page.navigator.top;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('create-post-text'), 'drop');
    });
    await tapPost();
    await waitFor(() => expect(page.navigator.top?.name).toBe('/feed_page'));
    expect(below?.name).toBe('/create_post_page');
    expect(page.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: post({ postId: 31 }) });
    expect(await screen.findByText('Beitrag gepostet.')).toBeTruthy();
    expect(page.analytics.eventNames).toContain('rv_create_post_finish');
  });
});
