import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LoadMoreStatus } from '@/common/utils/LoadMoreStatus';
import { ScrollWrapper, shouldLoadMore } from '../ScrollWrapper';

describe('shouldLoadMore', () => {
  const stable = LoadMoreStatus.STABLE;
  it.each([
    // threshold 50: while 50 or fewer are left, moving toward the end
    [50, 1000, 950, true, stable, true],
    [50, 1000, 949, true, stable, false],
    [50, 1000, 990, false, stable, false],
    [50, 1000, 1000, true, stable, false],
    [50, 1000, 990, true, LoadMoreStatus.LOADING, false],
    // threshold -110: only once pulled 110 or more past the end
    [-110, 1000, 1109, true, stable, false],
    [-110, 1000, 1110, true, stable, true],
    [-110, 1000, 1200, false, stable, false],
    [-110, 1000, 980, true, stable, false],
    [-110, 1000, 1200, true, LoadMoreStatus.LOADING, false],
    // threshold 0: never
    [0, 1000, 1000, true, stable, false],
  ])(
    'threshold %i, end at %i, offset %i, toward the end %p, %s: %p',
    (threshold, maxScrollExtent, pixels, towardEnd, status, expected) => {
      expect(shouldLoadMore({ maxScrollExtent, pixels, towardEnd }, threshold, status)).toBe(
        expected,
      );
    },
  );
});

describe('shouldLoadMore where scrolling stops at the end (Android, the browser)', () => {
  const stable = LoadMoreStatus.STABLE;
  it.each([
    ['at the end, toward it', 1000, 1000, true, stable, true],
    ['20 before the end', 1000, 980, true, stable, false],
    ['at the end, moving back', 1000, 1000, false, stable, false],
    ['at the end while loading', 1000, 1000, true, LoadMoreStatus.LOADING, false],
    ['content no longer than the viewport', 0, 0, true, stable, false],
  ])(
    'threshold -110, %s: end at %i, offset %i, toward the end %p, %s: %p',
    (_name, maxScrollExtent, pixels, towardEnd, status, expected) => {
      expect(
        shouldLoadMore({ maxScrollExtent, pixels, towardEnd, canOvershoot: false }, -110, status),
      ).toBe(expected);
    },
  );
});

describe('ScrollWrapper', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll-wrapper'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it('asks for more near the end while scrolling toward it, not when scrolling back', () => {
    const onLoadMore = jest.fn();
    render(
      <ScrollWrapper onLoadMore={onLoadMore} threshold={50}>
        <View style={{ height: 2000 }} />
      </ScrollWrapper>,
    );
    scrollTo(1100);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1160);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(1155);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with the profile threshold asks once the end is reached where scrolling cannot overshoot', () => {
    const onLoadMore = jest.fn();
    render(
      <ScrollWrapper onLoadMore={onLoadMore} threshold={-110} canOvershoot={false}>
        <View style={{ height: 2000 }} />
      </ScrollWrapper>,
    );
    scrollTo(1150);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask while its owner is loading', () => {
    const onLoadMore = jest.fn();
    render(
      <ScrollWrapper onLoadMore={onLoadMore} threshold={50} loadMoreStatus={LoadMoreStatus.LOADING}>
        <View style={{ height: 2000 }} />
      </ScrollWrapper>,
    );
    scrollTo(1190);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
