import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FailureOr } from '@/common/data';
import type { Post } from '@/rv_common';
import { heldAnswers, settle } from '@/testing';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { postBed } from '@/app/core/presentation/widgets/post/__tests__/postBed';
import { PostViewHandler } from '../../../view_time/PostViewHandler';
import { PostTiles } from '../PostTiles';

const page = (...ids: number[]) => ids.map((postId) => post({ postId, text: `post ${postId}` }));

/** A scroll event of the list: `left` points before its end, coming from `from`. */
function scroll(offset: number, maxExtent = 1000) {
  fireEvent.scroll(screen.getByTestId('post-tiles-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: maxExtent + 700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

async function open(answers: FailureOr<Post[]>[]) {
  const bed = await postBed();
  const sends: string[] = [];
  bed.locator.registerSingleton(PostViewHandler, {
    changePostView: () => Promise.resolve(),
    sendPostViews: () => (sends.push('send'), Promise.resolve()),
  } as unknown as PostViewHandler);
  const starts: number[] = [];
  const loads = heldAnswers();
  const loader = async (start: number): Promise<FailureOr<Post[]>> => {
    starts.push(start);
    const answer = answers.shift() ?? FailureOr.value([]);
    await loads.hold();
    return answer;
  };
  let setHidden: (hidden: boolean) => void = () => undefined;
  function Harness() {
    const [hidden, set] = useState(false);
    setHidden = set;
    return <PostTiles loader={loader} posts={page(1, 2)} hidden={hidden} />;
  }
  bed.render(<Harness />);
  await settle();
  const answer = async () => {
    await act(async () => loads.answer());
  };
  return { bed, sends, starts, answer, rerender: (hidden: boolean) => setHidden(hidden) };
}

describe('PostTiles', () => {
  // The list draws further rows in batches on timers of its own: on the fake clock none of them
  // comes after a case has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks start 5, then 5 plus what each page brought; a progress row while it waits', async () => {
    const list = await open([FailureOr.value(page(3, 4, 5)), FailureOr.value([])]);
    await screen.findByText('post 1');
    scroll(900);
    scroll(960);
    expect(list.starts).toEqual([5]);
    expect(screen.getByTestId('post-tiles-loading')).toBeTruthy();
    scroll(970);
    expect(list.starts).toEqual([5]);
    await list.answer();
    expect(screen.queryByTestId('post-tiles-loading')).toBeNull();
    expect(screen.getByText('post 3')).toBeTruthy();
    scroll(900, 1500);
    scroll(1460, 1500);
    expect(list.starts).toEqual([5, 8]);
    await list.answer();
    // An empty page changes nothing: the same start is asked again.
    scroll(900, 1500);
    scroll(1460, 1500);
    expect(list.starts).toEqual([5, 8, 8]);
  });

  it('hidden while a tile is active sends the views once; hidden again sends nothing', async () => {
    const list = await open([]);
    await screen.findByText('post 1');
    act(() => list.rerender(true));
    expect(list.sends).toEqual(['send']);
    act(() => list.rerender(false));
    act(() => list.rerender(true));
    expect(list.sends).toEqual(['send']);
  });
});
