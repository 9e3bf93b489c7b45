import { act, render, screen } from '@testing-library/react-native';

import { MetropolisText } from '@/common/kit';
import { ScrollController } from '../ScrollController';
import { ScrollableListView, wantsMoreRows } from '../ScrollableListView';

function deferred() {
  let settle: { resolve: (count: number) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<number>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function listBed(itemCount: number) {
  const controller = new ScrollController();
  const loads: ReturnType<typeof deferred>[] = [];
  const loadMore = () => {
    const load = deferred();
    loads.push(load);
    return load.promise;
  };
  render(
    <ScrollableListView
      itemCount={itemCount}
      controller={controller}
      loadMore={loadMore}
      separatorBuilder={(index) => <MetropolisText text={`sep ${index}`} />}
      itemBuilder={(index) => <MetropolisText text={`row ${index}`} />}
    />,
  );
  const scrollTo = (pixels: number, maxScrollExtent = 1000) =>
    act(() => controller.report({ maxScrollExtent, pixels }));
  return { loads, scrollTo };
}

describe('wantsMoreRows', () => {
  it.each([
    ['30 left to the end', 970, 1000, true],
    ['50 left to the end', 950, 1000, true],
    ['51 left to the end', 949, 1000, false],
    ['exactly at the end', 1000, 1000, false],
    ['beyond the end', 1010, 1000, false],
    ['content no longer than the viewport', 0, 0, false],
  ])('%s: %s', (_name, pixels, maxScrollExtent, wanted) => {
    expect(wantsMoreRows({ pixels, maxScrollExtent })).toBe(wanted);
  });
});

describe('ScrollableListView', () => {
  it('loads once near the end, shows a progress row meanwhile, then the new rows', async () => {
    const { loads, scrollTo } = listBed(2);
    scrollTo(970);
    scrollTo(980);
    expect(loads).toHaveLength(1);
    expect(screen.getByTestId('scrollable-list-progress')).toBeOnTheScreen();
    expect(screen.getByText('sep 1')).toBeOnTheScreen();
    await act(async () => loads[0].resolve(4));
    expect(screen.queryByTestId('scrollable-list-progress')).toBeNull();
    expect(screen.getByText('row 3')).toBeOnTheScreen();
  });

  it('goes back to its stable state when a load fails, so the next scroll tries again', async () => {
    const { loads, scrollTo } = listBed(2);
    scrollTo(970);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(screen.queryByTestId('scrollable-list-progress')).toBeNull();
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    scrollTo(975);
    expect(loads).toHaveLength(2);
  });
});
