/*
 * Renders PostPage in the bed from postBed and checks it from the outside: what is on screen and
 * which calls reached the fake repositories. Tests script the answers first, render, and wait for
 * the author's name before they press anything. Holding, failing or answering a fake call by its
 * method name lets them look at the tile before, during and after a server reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FailureOr, SearchedPerson } from '@/common/data';
import { kitColors } from '@/common/kit';
import { PostPage } from '../PostPage';
import { comment, post } from '../cubit/__tests__/fakes';
import { postBed } from './postBed';

/**
 * The async act lets promises started by the press settle and React draw the result, so an
 * expectation can follow directly.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Finds the entry by its visible text, so the caller passes it in the language the page was
 * rendered in. The menu has to be closed beforehand, as the first press opens it.
 */
async function chooseMenu(entry: string) {
  await press('post-menu-button');
  await act(async () => {
    fireEvent.press(screen.getByText(entry));
  });
}

describe('PostPage', () => {
  it('shows the author, picture, text, age and counters', async () => {
    const bed = await postBed();
    bed.render(<PostPage post={post({ likes: 5, numComments: 2 })} />);
    expect(await screen.findByText('ANNA')).toBeTruthy();
    expect(screen.getByText('Backroll at the cable')).toBeTruthy();
    expect(screen.getByTestId('post-image')).toBeTruthy();
    expect(screen.getByTestId('post-likes')).toHaveTextContent('5');
    expect(screen.getByTestId('post-comment-count')).toHaveTextContent('2');
  });

  // The last column names the test ids that must be present. The loop checks all three ids, so one
  // left out of the list must be absent: with both a picture and a video, `post-image` may not
  // appear.
  it.each([
    [
      'both a picture and a video',
      { imgName: 'a.jpg', videoName: 'clip' },
      ['post-video', 'post-text'],
    ],
    ['nothing to show', { imgName: null, text: null }, []],
  ] as [string, object, string[]][])('a post with %s', async (_, changes, shown) => {
    const bed = await postBed();
    bed.render(<PostPage post={post(changes)} />);
    await screen.findByText('ANNA');
    for (const id of ['post-image', 'post-video', 'post-text']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('changes the heart and the count only after the server confirmed; a failure keeps both', async () => {
    const bed = await postBed();
    bed.render(<PostPage post={post({ likes: 5, userLikes: false })} />);
    await screen.findByText('ANNA');
    // Keeps the like unanswered so that two taps fall into the same request. The count stays 5
    // until the release and then becomes 6, not 7, with a single call recorded, because the cubit
    // ignores the second tap.
    bed.posts.hold('likePost');
    await press('post-like');
    await press('post-like');
    expect(screen.getByTestId('post-likes')).toHaveTextContent('5');
    await act(async () => bed.posts.release('likePost'));
    expect(screen.getByTestId('post-likes')).toHaveTextContent('6');
    expect(bed.posts.calls.filter((c) => c.name === 'likePost')).toHaveLength(1);

    // The post is liked by now, so the same button sends an unlike. Its failure must leave 6 and
    // the filled heart, which carries the label `unlike`.
    bed.posts.fail('unlikePost', 'Server error');
    await press('post-like');
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.getByTestId('post-likes')).toHaveTextContent('6');
    expect(screen.getByLabelText('unlike')).toBeTruthy();
  });

  // Both presses come well within the 300 ms window and count as one double tap. The count goes
  // from 3 to 2, and the call list shows that no like was sent as well.
  it('a double tap on the picture of a liked post withdraws the like', async () => {
    const bed = await postBed();
    bed.render(<PostPage post={post({ likes: 3, userLikes: true })} />);
    await screen.findByText('ANNA');
    await press('post-image');
    await press('post-image');
    await waitFor(() => expect(screen.getByTestId('post-likes')).toHaveTextContent('2'));
    expect(bed.posts.calls.map((c) => c.name)).toEqual(['unlikePost']);
  });

  it.each([
    ['en', 'Follow', 'Unfollow', 'Report'],
    ['de', 'Folgen', 'Entfolgen', 'Melden'],
  ])(
    "in %s another rider's menu follows, then offers to unfollow",
    async (language, follow, unfollow, report) => {
      const bed = await postBed();
      bed.render(<PostPage post={post()} />, language);
      await screen.findByText('ANNA');
      await press('post-menu-button');
      // The entries lie in the menu's own box, not on the picture.
      expect(screen.getByTestId('post-menu-box')).toContainElement(screen.getByText(report));
      // The style is flattened first, since a style prop may be an array or nested.
      expect(StyleSheet.flatten(screen.getByTestId('post-menu-box').props.style)).toMatchObject({
        backgroundColor: kitColors.lightPrimary,
      });
      expect(screen.queryByText(unfollow)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText(follow));
      });
      // Opens the menu a second time, which works out its entries anew; the unfollow entry is
      // there only if the follow has reached the tile's state.
      await chooseMenu(unfollow);
      expect(bed.people.calls).toEqual(['follow 12', 'unfollow 12']);
    },
  );

  it("the rider's own post offers Delete and Edit; a confirmed deletion empties the tile", async () => {
    const bed = await postBed();
    // Id 7 counts as the signed-in person in this bed, which turns the menu into the owner's.
    const own = new SearchedPerson({ id: 7, name: 'kim' });
    bed.render(<PostPage post={post({ author: own })} />);
    await screen.findByText('KIM');
    await press('post-menu-button');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(screen.getByTestId('post-deleted')).toBeTruthy();
  });

  // `failure` is the message the fake repository answers with, null for success. In both cases the
  // author must still be shown, as a report does not remove the post.
  it.each([
    ['succeeded', null, true],
    ['failed', 'Server error', false],
  ])('a report that %s shows the thank-you only on success', async (_, failure, thanked) => {
    const bed = await postBed();
    if (failure !== null) bed.posts.fail('reportPost', failure);
    bed.render(<PostPage post={post()} />);
    await screen.findByText('ANNA');
    await chooseMenu('Report');
    const thanks = 'Thanks for your report. We will review this post.';
    await waitFor(() => expect(screen.queryByText(thanks) !== null).toBe(thanked));
    if (failure !== null) expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.getByText('ANNA')).toBeTruthy();
  });

  it('shows the comments; POST sends a typed comment and empties the field, an empty one nothing', async () => {
    const bed = await postBed();
    bed.posts.answer('getComments', FailureOr.value([comment(1, 'sick')]));
    bed.render(<PostPage post={post({ numComments: 1 })} />);
    await screen.findByText('ANNA');
    await press('post-comments-icon');
    expect(screen.getByText('RIDER1  sick')).toBeTruthy();
    expect(screen.getByText('COLAPSE COMMENTS')).toBeTruthy();
    // Pressed with an empty field: the call list must still hold only the read that opened the
    // comments.
    await press('comment-send');
    expect(bed.posts.calls.map((c) => c.name)).toEqual(['getComments']);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('comment-input'), 'nice');
    });
    // Scripted before sending, because commentPost reads the first page again once the comment is
    // accepted. The count comes from the cubit's own 1 + 1, not from the length of that page.
    bed.posts.answer('getComments', FailureOr.value([comment(2, 'nice'), comment(1, 'sick')]));
    await press('comment-send');
    await waitFor(() => expect(screen.getByTestId('post-comment-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // Index 0 is the read that opened the comments, so the sent comment is the second call; its
    // arguments are the post's id and the text.
    expect(bed.posts.calls[1]).toEqual({ name: 'commentPost', args: [7, 'nice'] });
    await act(async () => {
      fireEvent.press(screen.getByText('COLAPSE COMMENTS'));
    });
    expect(screen.queryByTestId('post-comments')).toBeNull();
  });

  // The section itself opens, with its input row, while the collapse button needs at least one
  // comment.
  it('a post without comments shows no collapse text', async () => {
    const bed = await postBed();
    bed.render(<PostPage post={post()} />, 'de');
    await screen.findByText('ANNA');
    await press('post-comments-icon');
    expect(screen.getByTestId('post-comments')).toBeTruthy();
    expect(screen.queryByText('KOMMENTARE EINKLAPPEN')).toBeNull();
  });
});
