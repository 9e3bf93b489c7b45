import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { AppScaffold } from '../AppScaffold';
import { MaybeScaffold } from '../MaybeScaffold';
import { PageFrame } from '../PageFrame';

function renderInNavigator(page: ReactNode) {
  const navigator = new RecordingNavigator(['/home_page', '/settings_page']);
  render(<AppNavigatorProvider navigator={navigator}>{page}</AppNavigatorProvider>);
  return navigator;
}

describe('AppScaffold', () => {
  it('shows the app bar with its action above the body', () => {
    const save = jest.fn();
    renderInNavigator(
      <AppScaffold
        title="NOTIFICATIONS"
        showBackButton
        action={<Pressable testID="save" onPress={save} />}
        body={<MetropolisText text="topics" />}
      />,
    );
    expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByText('topics')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save'));
    expect(save).toHaveBeenCalled();
  });

  it('hands the back arrow to onBack, so a page can close with its answer', () => {
    const navigator = renderInNavigator(
      <AppScaffold
        title="SETTINGS"
        showBackButton
        onBack={() => navigator.pop(true)}
        body={null}
      />,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigator.calls).toEqual([{ kind: 'pop', result: true }]);
  });
});

describe('MaybeScaffold', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with wrap %p frames its child: %p', (wrap, framed) => {
    render(
      <MaybeScaffold wrap={wrap}>
        <MetropolisText text="friends" />
      </MaybeScaffold>,
    );
    expect(screen.getByText('friends')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-frame') !== null).toBe(framed);
  });
});

describe('PageFrame', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with resizeForKeyboard %p resizes for the keyboard: %p', (resizeForKeyboard, resizes) => {
    render(<PageFrame resizeForKeyboard={resizeForKeyboard}>{null}</PageFrame>);
    expect(screen.queryByTestId('keyboard-resize') !== null).toBe(resizes);
  });

  it('shows the bottom bar and the floating button with the content', () => {
    render(
      <PageFrame
        bottomBar={<MetropolisText text="bar" />}
        floatingButton={<Pressable testID="add" />}
        floatingButtonLocation="centerDocked"
      >
        <MetropolisText text="content" />
      </PageFrame>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.getByText('bar')).toBeOnTheScreen();
    expect(screen.getByTestId('add')).toBeOnTheScreen();
  });
});
