import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { PostInteractionRepositoryImpl } from '../PostInteractionRepositoryImpl';

type Call = (r: PostInteractionRepositoryImpl) => Promise<unknown>;

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return {
    ...backend,
    repository: new PostInteractionRepositoryImpl(backend.communication),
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
    const { repository: r, server } = await repository();
    server.answerEvery({ data: [] });

    await call(r);

    expect(leadingParameters(server.sent()[0], parameters.length)).toEqual([action, parameters]);
  });

  it('reads the likes in reply order and an empty comment list as success', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({
      data: [
        { username: 'mara', id: 1 },
        { username: 'jonas', id: 2 },
      ],
    });
    await expect(r.getPostLikes(1)).resolves.toEqual(
      FailureOr.value([
        new SearchedPerson({ name: 'mara', id: 1 }),
        new SearchedPerson({ name: 'jonas', id: 2 }),
      ]),
    );
    server.answerEvery({ data: [] });
    await expect(r.getComments(1, 0)).resolves.toEqual(FailureOr.value([]));
  });

  it('gives the failure of a refusal and the parsing failure for a post that does not fit', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ refusal: 'The given data was invalid.' });
    await expect(r.likePost(1)).resolves.toEqual(
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    );
    server.answerEvery({ data: 'not a post' });
    const result = await r.getSinglePost(1);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(Failure.cases.parsing);
  });
});
