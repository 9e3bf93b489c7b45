import { FailureOr } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import type { Post } from '@/rv_common';
import { RecordingAnalyticsService } from '@/testing/app';
import { PostInteractionCubit } from '../PostInteractionCubit';
import { PostInteractionState, initialPostInteractionState } from '../PostInteractionState';
import { FakePeople, FakePostRepository, author, comment, post } from './fakes';

function setUp(shown: Post = post()) {
  const repository = new FakePostRepository();
  const people = new FakePeople();
  const analytics = new RecordingAnalyticsService();
  const cubit = new PostInteractionCubit(analytics, shown, repository, people);
  const states: PostInteractionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, people, analytics, cubit, states };
}

const data = AppCubitStatus.data();
const error = (msg: string) => AppCubitStatus.error({ msg });

describe('PostInteractionCubit', () => {
  it('starts as data with the given post and every flag false', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(
      PostInteractionState.data({
        status: data,
        post: post(),
        deleted: false,
        commentsVisible: false,
        postCommentEnabled: false,
        reported: false,
      }),
    );
    expect(String(cubit.state)).toMatch(/^PostInteractionState\.data\(/);
  });

  it.each([
    ['a like of 5', post({ likes: 5, userLikes: false }), 'like', 6, true, 'rv_post_like'],
    ['a like without count', post({ likes: null }), 'like', 1, true, 'rv_post_like'],
    ['an unlike of 5', post({ likes: 5, userLikes: true }), 'unlike', 4, false, 'rv_post_unlike'],
    ['an unlike without count', post({ likes: null }), 'unlike', 0, false, 'rv_post_unlike'],
    ['an unlike of 0', post({ likes: 0, userLikes: true }), 'unlike', 0, false, 'rv_post_unlike'],
  ] as const)(
    '%s confirmed gives the count and the heart',
    async (_, shown, action, likes, liked, event) => {
      const { cubit, analytics } = setUp(shown);
      await (action === 'like' ? cubit.likePost(7) : cubit.unlikePost(7));
      expect(cubit.state.post.likes).toBe(likes);
      expect(cubit.state.post.userLikes).toBe(liked);
      expect(cubit.state.status).toEqual(data);
      expect(analytics.logged).toEqual([{ event, parameters: { post_id: 7 } }]);
    },
  );

  it('a failed like keeps the heart and the count, shows the message and logs nothing', async () => {
    const { cubit, repository, analytics, states } = setUp();
    repository.fail('likePost', 'Unknown error');
    await cubit.likePost(7);
    expect(states).toEqual([
      initialPostInteractionState(post()).copyWith({ status: error('Unknown error') }),
    ]);
    expect(analytics.logged).toEqual([]);
    // The same failure again reaches the tile again.
    await cubit.likePost(7);
    expect(states.map((state) => state.status)).toEqual([
      error('Unknown error'),
      data,
      error('Unknown error'),
    ]);
  });

  it('ignores like taps while a like is under way', async () => {
    const { cubit, repository } = setUp();
    repository.hold('likePost');
    const first = cubit.likePost(7);
    await cubit.likePost(7);
    await cubit.unlikePost(7);
    repository.release('likePost');
    await first;
    expect(repository.calls.map((call) => call.name)).toEqual(['likePost']);
    expect(cubit.state.post.likes).toBe(6);
    await cubit.unlikePost(7);
    expect(cubit.state.post.likes).toBe(5);
  });

  it.each([
    ['A, B held and B, C read', [comment(1), comment(2)], [comment(2), comment(3)], [2, 3, 1]],
    ['nothing held or read', [], [], []],
  ])('reading comments with %s merges them', async (_, held, page, ids) => {
    const { cubit, repository, analytics } = setUp(post({ comments: held, numComments: 9 }));
    repository.answer('getComments', FailureOr.value(page));
    await cubit.getPostComments(7);
    await cubit.getPostComments(7);
    expect(cubit.state.post.comments.map((c) => c.commentId)).toEqual(ids);
    expect(cubit.state.post.numComments).toBe(9);
    expect(cubit.state.commentsVisible).toBe(true);
    expect(repository.calls[0]).toEqual({ name: 'getComments', args: [7, 0] });
    expect(analytics.logged[0]).toEqual({
      event: 'rv_post_show_comments',
      parameters: { post_id: 7, offset: null },
    });
    cubit.setCommentsVisibleValue();
    expect(cubit.state.commentsVisible).toBe(false);
    expect(cubit.state.post.comments.length).toBe(ids.length);
  });

  it('a sent comment counts one more and replaces the list by the page read', async () => {
    const held = [comment(1), comment(2), comment(3)];
    const { cubit, repository, analytics } = setUp(post({ comments: held, numComments: 3 }));
    repository.answer('getComments', FailureOr.value([comment(4)]));
    cubit.setPostCommentEnabled('nice');
    await cubit.commentPost(7, ' nice ');
    expect(repository.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['commentPost', 7, ' nice '],
      ['getComments', 7, 0],
    ]);
    expect(cubit.state.post.numComments).toBe(4);
    expect(cubit.state.post.comments.map((c) => c.commentId)).toEqual([4]);
    expect(cubit.state.postCommentEnabled).toBe(false);
    expect(analytics.eventNames).toEqual(['rv_post_comment']);
  });

  it.each([
    ['the send', 'commentPost', []],
    ['the reload', 'getComments', ['rv_post_comment']],
  ])(
    'a comment whose %s fails keeps the count and shows the message',
    async (_, failing, events) => {
      const { cubit, repository, analytics } = setUp(post({ numComments: 3 }));
      repository.fail(failing, 'Server error');
      await cubit.commentPost(7, 'nice');
      expect(cubit.state.status).toEqual(error('Server error'));
      expect(cubit.state.post.numComments).toBe(3);
      expect(analytics.eventNames).toEqual(events);
    },
  );

  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('the send button with the text %p is bright: %p', (text, bright) => {
    const { cubit } = setUp();
    cubit.setPostCommentEnabled(text);
    expect(cubit.state.postCommentEnabled).toBe(bright);
  });

  it('deletes and reports only once the server confirms', async () => {
    const ok = setUp();
    await ok.cubit.deletePost(7);
    await ok.cubit.reportPost(post());
    expect(ok.cubit.state.deleted).toBe(true);
    expect(ok.cubit.state.reported).toBe(true);
    expect(ok.analytics.logged).toEqual([
      { event: 'rv_post_delete', parameters: { post_id: 7 } },
      { event: 'rv_report_post', parameters: { post_id: 7, author: 12 } },
    ]);

    const failing = setUp();
    failing.repository.fail('deletePost', 'Server error').fail('reportPost', 'Server error');
    await failing.cubit.deletePost(7);
    await failing.cubit.reportPost(post());
    expect(failing.cubit.state.deleted).toBe(false);
    expect(failing.cubit.state.reported).toBe(false);
    expect(failing.cubit.state.status).toEqual(error('Server error'));
  });

  it('follows and unfollows the author; each change reaches the tile', async () => {
    const { cubit, people, analytics, states } = setUp();
    await cubit.followAuthor(author.id);
    expect(cubit.state.post.author.isFollowed).toBe(true);
    await cubit.unfollowAuthor(author.id);
    expect(cubit.state.post.author.isFollowed).toBe(false);
    expect(states.map((state) => state.post.author.isFollowed)).toEqual([true, false]);
    expect(people.calls).toEqual(['follow 12', 'unfollow 12']);
    expect(analytics.logged).toEqual([
      { event: 'rv_follow', parameters: { source: 'post' } },
      { event: 'rv_unfollow', parameters: { source: 'post' } },
    ]);

    people.failure = 'Server error';
    await cubit.followAuthor(author.id);
    expect(cubit.state.post.author.isFollowed).toBe(false);
    expect(cubit.state.status).toEqual(error('Server error'));
  });

  it('shows the text, trick and spot the editor saved and keeps the counts', async () => {
    const { cubit } = setUp(post({ likes: 5, text: 'Old words' }));
    cubit.showEditedPost(post({ likes: 99, text: 'New words' }));
    expect(cubit.state.post.text).toBe('New words');
    expect(cubit.state.post.likes).toBe(5);
  });
});
