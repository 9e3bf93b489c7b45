import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Failure, FailureOr } from '@/common/data';
import type { Post } from '@/rv_common';
import { backKinds, openerName, renderInStack, settle, systemBackKey } from '@/testing';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { FeedRepository } from '../../../repositories/FeedRepository';
import { PostViewHandler } from '../../../view_time/PostViewHandler';
import { FeedCubit } from '../../cubit/FeedCubit';
import { FeedPage } from '../FeedPage';

class ScriptedFeed extends FeedRepository {
  readonly starts: number[] = [];
  constructor(private readonly pages: FailureOr<Post[]>[]) {
    super();
  }
  fetchPosts(start: number) {
    this.starts.push(start);
    return Promise.resolve(this.pages.length > 1 ? this.pages.shift()! : this.pages[0]!);
  }
  sendPostViews(): never {
    throw new Error('not here');
  }
  renewFeedToken() {
    return Promise.resolve();
  }
}

async function open(
  pages: FailureOr<Post[]>[],
  options: { signedIn?: boolean; language?: string; inStack?: boolean } = {},
) {
  const bed = await postBed({ signedIn: options.signedIn, stack: ['/home_page', '/feed_page'] });
  const feed = new ScriptedFeed(pages);
  const sends: string[] = [];
  const views = {
    changePostView: () => Promise.resolve(),
    sendPostViews: () => (sends.push('send'), Promise.resolve()),
  } as unknown as PostViewHandler;
  bed.locator.registerSingleton(PostViewHandler, views);
  bed.locator.registerFactory(FeedCubit, () => new FeedCubit(feed, views));
  if (!options.inStack) {
    bed.render(<FeedPage navigation={bed.navigation} />, options.language);
    // The first page and the bar's check answer inside act.
    await settle();
    return { ...bed, feed, sends, stack: null };
  }
  const stack = await renderInStack(
    [{ name: '/feed_page', render: () => <FeedPage navigation={bed.navigation} /> }],
    { locator: bed.locator, language: options.language },
  );
  await stack.push('/feed_page');
  await settle();
  return { ...bed, feed, sends, stack };
}

const firstPage = FailureOr.value([post({ postId: 3 }), post({ postId: 2, text: 'second' })]);

describe('FeedPage', () => {
  it('shows the first page, asked from start 0', async () => {
    const page = await open([firstPage]);
    expect(await screen.findByText('Backroll at the cable')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(within(screen.getByTestId('rovanta-app-bar')).getByText('Feed')).toBeTruthy();
    expect(page.feed.starts).toEqual([0]);
  });

  it.each([
    ['en', 'No Posts available.'],
    ['de', 'Keine Posts vorhanden.'],
  ])('in %s an empty first page says so', async (language, text) => {
    await open([FailureOr.value([])], { language });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['en', 'Login to use the Feed.'],
    ['de', 'Logge dich ein um den Feed zu nutzen.'],
  ])('in %s a guest sees only the sign-in text', async (language, text) => {
    await open([firstPage], { signedIn: false, language });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('post-tiles')).toBeNull();
  });

  it('a failed first page shows the message', async () => {
    await open([
      FailureOr.failure(Failure.serverTimeout({ msg: "Couldn't connect to the server" })),
    ]);
    expect(await screen.findByTestId('rv-error-message')).toHaveTextContent(
      "Couldn't connect to the server",
    );
  });

  it('"+" opens post creation empty and the feed is not loaded again', async () => {
    const page = await open([firstPage]);
    await screen.findByText('Backroll at the cable');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed-add'));
    });
    await waitFor(() => expect(page.navigator.top?.name).toBe('/create_post_page'));
    await act(async () => page.navigator.pop());
    expect(page.feed.starts).toEqual([0]);
    expect(page.sends).toEqual(['send']);
  });

  it('sends the stored views when the app becomes inactive', async () => {
    let onChange: ((state: string) => void) | null = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const page = await open([firstPage]);
    await screen.findByText('Backroll at the cable');
    act(() => onChange?.('active'));
    expect(page.sends).toEqual([]);
    act(() => onChange?.('inactive'));
    expect(page.sends).toEqual(['send']);
  });

  it.each([
    ['the list', firstPage, ['send']],
    ['the error view', FailureOr.failure(Failure.unknown({ msg: 'Unknown error' })), []],
  ])('leaving %s by the back key sends what it must', async (_, answer, sends) => {
    const back = systemBackKey();
    const page = await open([answer]);
    await waitFor(() => expect(screen.queryByTestId('rv-loading-indicator')).toBeNull());
    await screen.findByText(answer.isValue() ? 'Backroll at the cable' : 'Unknown error');
    expect(back.press()).toBe(false);
    expect(page.sends).toEqual(sends);
  });

  it.each(backKinds)('leaving the list by the %s sends the views once and leaves', async (kind) => {
    const page = await open([firstPage], { inStack: true });
    await screen.findByText('Backroll at the cable');
    await page.stack!.back(kind);
    expect(page.stack!.navigator.routeNames).toEqual([openerName]);
    expect(page.sends).toEqual(['send']);
  });
});
