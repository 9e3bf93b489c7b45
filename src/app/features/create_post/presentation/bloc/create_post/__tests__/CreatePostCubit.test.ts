/*
 * Drives the new post's form through its public methods against a scripted repository and a
 * recording analytics service. Tests fill the form, post it, and then compare the arguments the
 * repository received with the states the cubit emitted. The order of calls matters, since a later
 * picture or video replaces the earlier choice and a change after a failure clears the error.
 */
import {
  Failure,
  LocationItem,
  TrickVariationNavigationItem,
  type UploadFile,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { RecordingAnalyticsService } from '@/testing/app';
import {
  postResults,
  ScriptedCreatePostRepository,
} from '../../../../repositories/__tests__/ScriptedCreatePostRepository';
import { CreatePostCubit } from '../CreatePostCubit';
import { CreatePostState } from '../CreatePostState';

const image: UploadFile = { uri: 'file:///image.jpg' };
const clip: UploadFile = { uri: 'file:///clip.mp4' };
const thumb: UploadFile = { uri: 'file:///thumb.jpg' };
const spot = new LocationItem({ id: 4, name: 'Lake', sportId: 1, lat: 0, lon: 0 });
const trick = new TrickVariationNavigationItem({ id: 9, name: 'Backroll' });

function setUp() {
  const repository = new ScriptedCreatePostRepository();
  const analytics = new RecordingAnalyticsService();
  const cubit = new CreatePostCubit(repository, analytics);
  const states: CreatePostState[] = [];
  // The list starts with the first change after this point; the initial empty form is not in it,
  // as the exact lists below show.
  cubit.subscribe((state) => states.push(state));
  return { repository, analytics, cubit, states };
}

/**
 * Expected form without a spot or trick, for tests that set neither.
 */
const editing = (status: AppCubitStatus, img: UploadFile | null = null) =>
  CreatePostState.editing({ status, location: null, trick: null, img });

describe('CreatePostCubit', () => {
  // The text rule comes before the media rule, so an empty form reports only the text. Two spaces
  // pass because the text is checked by length, untrimmed.
  it.each([
    ['no text and no media', '', null, 'Enter some text', 'Gib einen Text ein'],
    ['a text and no media', 'hi', null, 'Upload a video', 'Lade ein Video hoch'],
    ['spaces and an image', '  ', image, null, null],
  ])('with %s the form names the first broken rule', (_, text, img, english, german) => {
    const { cubit } = setUp();
    cubit.changeText(text);
    if (img !== null) cubit.addImg(img);
    expect(cubit.getValidationError(new AppLocalizationEN())).toBe(english);
    expect(cubit.getValidationError(new AppLocalizationDE())).toBe(german);
  });

  // addImg drops a video chosen before, so the first case sends the image with a null video.
  // addVideo replaces the picture with the thumbnail, so the second sends thumb and clip together.
  it.each([
    ['a video, then an image', () => ['video', 'image'], image, null],
    ['an image, then a video', () => ['image', 'video'], thumb, clip],
  ])('%s: the last choice goes out', async (_, order, img, video) => {
    const { cubit, repository } = setUp();
    cubit.changeText('drop');
    for (const kind of order()) {
      if (kind === 'video') cubit.addVideo(clip, thumb);
      else cubit.addImg(image);
    }
    await cubit.post();
    // The order is picture, spot id, text, trick id, video.
    expect(repository.sent).toEqual([[img, null, 'drop', null, video]]);
  });

  it('sends a post once when it is asked for again while the first is under way', async () => {
    const { cubit, repository, states } = setUp();
    cubit.addImg(image);
    cubit.changeText('drop');
    // Both calls start before either has finished. The loading form still counts as editing, so
    // the state check in post() lets the second call through; the busy option given to load is
    // what drops it.
    await Promise.all([cubit.post(), cubit.post()]);
    expect(repository.sent).toEqual([[image, null, 'drop', null, null]]);
    // The first entry comes from addImg; changeText emits nothing. A second send would show up as
    // another loading state.
    expect(states).toEqual([
      editing(AppCubitStatus.data(), image),
      editing(AppCubitStatus.loading(), image),
      CreatePostState.posted({ post: post({ postId: 31 }) }),
    ]);
  });

  it('posts with the preset spot and picture, logs the finish and ends as posted', async () => {
    const { cubit, repository, analytics, states } = setUp();
    cubit.init(image, spot, trick);
    cubit.changeText('drop');
    await cubit.post();
    // Only the ids of the spot (4) and the trick (9) go out, not the items.
    expect(repository.sent).toEqual([[image, 4, 'drop', 9, null]]);
    expect(analytics.eventNames).toEqual(['rv_create_post_finish']);
    // The state before the last one: loading changes only the status, so the preset spot, trick
    // and picture stay visible while sending.
    expect(states.at(-2)).toEqual(
      CreatePostState.editing({
        status: AppCubitStatus.loading(),
        location: spot,
        trick,
        img: image,
      }),
    );
    expect(states.at(-1)).toEqual(CreatePostState.posted({ post: post({ postId: 31 }) }));
  });

  it.each([['reject' as const], ['throw' as const]])(
    'ends as posted when the report of the sent post fails (%s)',
    async (how) => {
      const { cubit, repository, analytics, states } = setUp();
      analytics.failNext(how);
      cubit.addImg(image);
      cubit.changeText('drop');
      await cubit.post();
      expect(repository.sent).toHaveLength(1);
      // The same three states as with a working report, so the failed report neither adds an error
      // nor holds back the posted state.
      expect(states).toEqual([
        editing(AppCubitStatus.data(), image),
        editing(AppCubitStatus.loading(), image),
        CreatePostState.posted({ post: post({ postId: 31 }) }),
      ]);
    },
  );

  it('a failed post keeps the form and shows its error once', async () => {
    const { cubit, repository, states } = setUp();
    repository.answer = postResults.failure({
      failure: Failure.fileTooLarge({ msg: 'File too large' }),
    });
    cubit.changeText('drop');
    cubit.addImg(image);
    await cubit.post();
    expect(cubit.state).toEqual(editing(AppCubitStatus.error({ msg: 'File too large' }), image));
    // Any edit would do here; it swaps the error status for data and keeps the picture.
    cubit.setLocation(spot);
    expect(states.at(-1)).toEqual(
      CreatePostState.editing({
        status: AppCubitStatus.data(),
        location: spot,
        trick: null,
        img: image,
      }),
    );
    // Counted before the second post, whose outcome is not checked.
    expect(
      states.filter(
        (s) =>
          s instanceof CreatePostState.cases.editing &&
          s.status instanceof AppCubitStatus.cases.error,
      ),
    ).toHaveLength(1);
    await cubit.post();
    // The retry carries the kept picture and text plus the spot chosen after the failure, id 4.
    expect(repository.sent.at(-1)).toEqual([image, 4, 'drop', null, null]);
  });
});
