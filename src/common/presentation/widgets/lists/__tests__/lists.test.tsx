import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Communication, ImagePreview, VideoPreview } from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';
import { renderPage } from '@/testing';
import { ExpandableContainerWithHeader, ExpandableListView } from '../ExpandableListView';
import { GridPosts } from '../GridPosts';
import { OpacityListView, rowShade } from '../OpacityListView';
import { ExpandableTimelineListView, TimeLineLayer, TimeLinePadding } from '../Timeline';

function renderIn(ui: ReactElement, language: 'en' | 'de' = 'en') {
  const locator = new ServiceLocator();
  // The grid's pictures ask for their addresses; nothing else of the backend client is reached.
  locator.registerSingleton(Communication, {
    getImgUrl: (name: string) => `https://api.example.org/storage/${name}`,
  } as unknown as Communication);
  return renderPage(ui, { locator, language });
}

// The expandable parts animate their height; the animations run on fake timers, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OpacityListView', () => {
  it('shades three rows 0.3, 0.4 and 0.5 from the top for start 0.5 and step 0.1', () => {
    renderIn(
      <OpacityListView
        items={['a', 'b', 'c']}
        itemBuilder={(item) => <MetropolisText text={item} />}
        startOpacity={0.5}
        step={0.1}
      />,
    );
    const shades = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`opacity-row-${i}`).props.style).backgroundColor,
    );
    expect(shades).toEqual(['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.5)']);
  });

  it('gives rows above the rule no shade rather than a negative one', () => {
    expect(rowShade(0, 7, 0.5, 0.1)).toBe(0);
  });
});

describe('ExpandableListView', () => {
  it('flips on a tap of its header and tells the new value', () => {
    const toggles: boolean[] = [];
    renderIn(
      <ExpandableListView
        title="Grabs"
        content={<MetropolisText text="content" />}
        expandedHeight={120}
        initiallyExpanded={false}
        onToggle={(expanded) => toggles.push(expanded)}
      />,
    );
    expect(screen.getByTestId('expand-arrow-down')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expandable-list-header'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('expandable-list-header'));
    act(() => jest.advanceTimersByTime(500));
    expect(toggles).toEqual([true, false]);
  });
});

function section(itemCount: number, layer: TimeLineLayer, initiallyExpanded = true) {
  renderIn(
    <ExpandableTimelineListView
      title="2024"
      itemCount={itemCount}
      itemBuilder={(index) => <MetropolisText text={`visit ${index}`} />}
      initiallyExpanded={initiallyExpanded}
      expandedHeight={300}
      padding={new TimeLinePadding(12, 24)}
      layer={layer}
    />,
  );
}

describe('ExpandableTimelineListView', () => {
  it('draws a BOT section title as MID while open and as BOT once collapsed', () => {
    section(2, TimeLineLayer.BOT);
    expect(screen.getByTestId('timeline-tile-TITLE-MID')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expandable-list-header'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('timeline-tile-TITLE-BOT')).toBeOnTheScreen();
  });

  it.each([
    ['no rows: one bare piece of line 50 high', 0, [50]],
    ['one row: only the top piece', 1, [12]],
    ['two rows: the top and the bottom piece', 2, [12, 24]],
  ])('with %s', (_name, count, heights) => {
    section(count, TimeLineLayer.TOP);
    const bare = screen
      .getAllByTestId('timeline-tile-NONE-MID')
      .map((tile) => StyleSheet.flatten(tile.props.style).height);
    expect(bare).toEqual(heights);
  });
});

describe('GridPosts', () => {
  it.each([
    ['en', 'NO VIDEOS YET'],
    ['de', 'NOCH KEINE VIDEOS'],
  ] as const)('in %s says so for an empty list with the flag', (language, text) => {
    renderIn(<GridPosts previews={[]} onOpenPost={() => undefined} showEmptyText />, language);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing for an empty list without the flag', () => {
    renderIn(<GridPosts previews={[]} onOpenPost={() => undefined} showEmptyText={false} />);
    expect(screen.queryByText('NO VIDEOS YET')).toBeNull();
  });

  it('opens the post of a tapped cell, picture or video', async () => {
    const opened: number[] = [];
    renderIn(
      <GridPosts
        previews={[new ImagePreview('a.jpg', 5), new VideoPreview('b.jpg', 9)]}
        onOpenPost={(id) => opened.push(id)}
        showEmptyText
      />,
    );
    // The pictures' addresses come from the image cache a moment later.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('grid-post-1'));
    fireEvent.press(screen.getByTestId('grid-post-0'));
    expect(opened).toEqual([9, 5]);
    expect(screen.getByTestId('video-thumbnail-play')).toBeOnTheScreen();
  });
});

describe('ExpandableContainerWithHeader', () => {
  it('opens and closes by its header only: a tap into its content keeps it open', () => {
    renderIn(
      <ExpandableContainerWithHeader title="German" content={<MetropolisText text="a field" />} />,
    );

    fireEvent.press(screen.getByText('a field'));
    expect(screen.getByText('a field')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('expandable-with-header-header'));
    expect(screen.queryByText('a field')).toBeNull();
    fireEvent.press(screen.getByTestId('expandable-with-header-header'));
    expect(screen.getByText('a field')).toBeOnTheScreen();
  });
});
