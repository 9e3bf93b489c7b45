import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import {
  leadingParameters,
  recordingCommunication,
} from '@/common/data/repositories/__tests__/recordingCommunication';
import { PostInteractionRepositoryImpl } from '../PostInteractionRepositoryImpl';

type Call = (r: PostInteractionRepositoryImpl) => Promise<unknown>;

async function repository() {
  const recording = await recordingCommunication();
  return {
    ...recording,
    repository: new PostInteractionRepositoryImpl(recording.communication),
  };
}

describe('PostInteractionRepositoryImpl', () => {
  it.each<[string, Call, [string, unknown][]]>([
    ['get_post_likes', (r) => r.getPostLikes(42), [['post', 42]]],
    ['report_post', (r) => r.reportPost(42), [['post_id', 42]]],
    ['delete_post', (r) => r.deletePost(42), [['post_id', 42]]],
    ['get_post_details', (r) => r.getSinglePost(42), [['post_id', 42]]],
    [
      'get_comments',
      (r) => r.getComments(42, 0),
      [
        ['post_id', 42],
        ['offset', 0],
        ['limit', 10],
      ],
    ],
    [
      'send_comment',
      (r) => r.commentPost(42, ' nice '),
      [
        ['post_id', 42],
        ['text', ' nice '],
      ],
    ],
    ['like_post', (r) => r.likePost(42), [['post_id', 42]]],
    ['unlike_post', (r) => r.unlikePost(42), [['post_id', 42]]],
    [
      'edit_post',
      (r) => r.editPost(42, 'new text', null, null),
      [
        ['text', 'new text'],
        ['trick', null],
        ['location', null],
        ['post_id', 42],
      ],
    ],
  ])('%s sends its ids as numbers, in order', async (action, call, parameters) => {
    const { repository: r, replyData, sent } = await repository();
    replyData([]);

    await call(r);

    expect(leadingParameters(sent()[0], parameters.length)).toEqual([action, parameters]);
  });

  it('reads the likes in reply order and an empty comment list as success', async () => {
    const { repository: r, replyData } = await repository();
    replyData([
      { username: 'mara', id: 1 },
      { username: 'jonas', id: 2 },
    ]);
    await expect(r.getPostLikes(1)).resolves.toEqual(
      FailureOr.value([
        new SearchedPerson({ name: 'mara', id: 1 }),
        new SearchedPerson({ name: 'jonas', id: 2 }),
      ]),
    );
    replyData([]);
    await expect(r.getComments(1, 0)).resolves.toEqual(FailureOr.value([]));
  });

  it('gives the failure of a refusal and the parsing failure for a post that does not fit', async () => {
    const { repository: r, refuse, replyData } = await repository();
    refuse('The given data was invalid.');
    await expect(r.likePost(1)).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
    replyData('not a post');
    const result = await r.getSinglePost(1);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(Failure.cases.parsing);
  });
});
