import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { kitTestBed } from '@/rv_common/presentation/__tests__/kitTestBed';
import { BackgroundScaffold } from '../BackgroundScaffold';
import { ColumnStackScaffold } from '../ColumnStackScaffold';
import { ImageStackScaffold } from '../ImageStackScaffold';
import { RvScaffold } from '../RvScaffold';

const activeTab = () => screen.queryByRole('tab', { selected: true })?.props.accessibilityLabel;
const resizes = () => screen.queryByTestId('keyboard-resize') !== null;

describe('RvScaffold', () => {
  it.each([
    ['no index', {}, undefined, false],
    ['index 2', { bottomBarIndex: 2 }, 'Lexicon', true],
    ['an owner with index 1', { bottomBarIndex: 1, isLocationOwner: true }, 'Info', true],
    ['index 0 and no resizing', { bottomBarIndex: 0, resizeForKeyboard: false }, 'Home', false],
    ['no index but resizing', { resizeForKeyboard: true }, undefined, true],
  ])(
    'with %s (%j): active item %p, resizes for the keyboard %p',
    async (_case, props, tab, resize) => {
      kitTestBed().render(
        <RvScaffold
          title="CHALLENGES"
          showBackButton
          body={<MetropolisText text="body" />}
          {...props}
        />,
      );
      await act(async () => undefined);
      expect(screen.getByText('CHALLENGES')).toBeOnTheScreen();
      expect(screen.getByText('body')).toBeOnTheScreen();
      expect(activeTab()).toBe(tab);
      expect(resizes()).toBe(resize);
    },
  );

  it('shows the spot owner bar without the rider items', () => {
    kitTestBed().render(
      <RvScaffold
        title="HOME"
        showBackButton={false}
        body={null}
        bottomBarIndex={1}
        isLocationOwner
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('shows a given app bar in place of its own', () => {
    kitTestBed().render(
      <RvScaffold
        title="unused"
        showBackButton
        appBar={<MetropolisText text="TODO LIST" />}
        body={null}
      />,
    );
    expect(screen.getByText('TODO LIST')).toBeOnTheScreen();
    expect(screen.queryByTestId('rovanta-app-bar')).toBeNull();
  });
});

describe('BackgroundScaffold', () => {
  it('lays the app bar over the body on the background, with the rider bar', async () => {
    kitTestBed().render(
      <BackgroundScaffold
        title="COACH "
        showBackButton
        bottomBarIndex={2}
        background={<View testID="background" />}
        action={<View testID="icons" />}
        body={<MetropolisText text="glossary" />}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('background')).toBeOnTheScreen();
    expect(screen.getByTestId('icons')).toBeOnTheScreen();
    expect(screen.getByText('glossary')).toBeOnTheScreen();
    expect(activeTab()).toBe('Lexicon');
    expect(resizes()).toBe(false);
  });
});

describe('ImageStackScaffold', () => {
  it('puts the sheet over the header by the overlap, with Home active', async () => {
    kitTestBed().render(
      <ImageStackScaffold
        title="LOG'IN"
        header={<View testID="header" />}
        ratio={1.5}
        overlap={40}
        extraHeight={10}
        body={<MetropolisText text="visit" />}
      />,
    );
    await act(async () => undefined);
    // The test renderer's window is 750 by 1334.
    const sheet = StyleSheet.flatten(screen.getByTestId('image-stack-sheet').props.style);
    expect(sheet.top).toBe(500 - 40);
    expect(sheet.height).toBe(1334 - 500 + 40 - 56 + 10);
    expect(screen.getByText('visit')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(activeTab()).toBe('Home');
  });
});

describe('ColumnStackScaffold', () => {
  const scrollNearEnd = () =>
    fireEvent.scroll(screen.getByTestId('scroll-wrapper'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1230 },
        contentSize: { width: 750, height: 2600 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });

  function renderProfile(loadMoreStatus: LoadMoreStatus, onLoadMore: () => void) {
    kitTestBed().render(
      <ColumnStackScaffold
        title="PROFILE"
        showBackButton={false}
        upperBody={<View testID="cover" />}
        midBody={<MetropolisText text="kim" />}
        lowerBody={<MetropolisText text="posts" />}
        ratio={1.5}
        overlap={30}
        extraHeight={60}
        bottomBarIndex={1}
        isLocationOwner
        threshold={50}
        onLoadMore={onLoadMore}
        loadMoreStatus={loadMoreStatus}
      />,
    );
  }

  it('scrolls header and content as one and asks for more near the end', () => {
    const onLoadMore = jest.fn();
    renderProfile(LoadMoreStatus.STABLE, onLoadMore);
    const header = StyleSheet.flatten(screen.getByTestId('column-stack-header').props.style);
    // The header picture (750 / 1.5), the status bar (24) and the extra height.
    expect(header.height).toBe(500 + 24 + 60);
    expect(screen.getByText('kim')).toBeOnTheScreen();
    expect(screen.getByText('posts')).toBeOnTheScreen();
    expect(activeTab()).toBe('Info');
    scrollNearEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask while its owner is loading', () => {
    const onLoadMore = jest.fn();
    renderProfile(LoadMoreStatus.LOADING, onLoadMore);
    scrollNearEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
