import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { CustomAppBar } from '../CustomAppBar';

function renderBar(bar: ReactNode) {
  const navigator = new RecordingNavigator(['/home_page', '/ranking_page']);
  render(<AppNavigatorProvider navigator={navigator}>{bar}</AppNavigatorProvider>);
  return navigator;
}

function titleBox() {
  return StyleSheet.flatten(screen.getByTestId('custom-app-bar-title').props.style);
}

describe('CustomAppBar', () => {
  it('closes the current route with its back button', () => {
    const navigator = renderBar(<CustomAppBar title="RANKING" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigator.routeNames).toEqual(['/home_page']);
  });

  it('without actions keeps 50 free on the right, so the title is centred on the screen', () => {
    renderBar(<CustomAppBar title="RANKING" />);
    expect(titleBox().paddingRight).toBe(50);
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).height).toBe(100);
  });

  it('with actions gives the title the space between the back button and the actions', () => {
    renderBar(<CustomAppBar title="RANKING" height={40} actions={<Pressable testID="filter" />} />);
    expect(titleBox().paddingRight).toBe(0);
    expect(screen.getByTestId('filter')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).height).toBe(40);
  });

  // A title's word longer than the title's box shrinks the title rather than breaking inside
  // the word; the box is measured, whatever the actions take.
  it.each<[string, number, boolean]>([
    ['BENACHRICHTIGUNGEN', 200, true],
    ['RANKING', 200, false],
  ])('fits %s into a title box of %i (shrunk: %s)', (title, width, shrinks) => {
    renderBar(<CustomAppBar title={title} actions={<Pressable testID="filter" />} />);
    fireEvent(screen.getByTestId('custom-app-bar-title'), 'layout', {
      nativeEvent: { layout: { x: 48, y: 0, width, height: 100 } },
    });
    const size = StyleSheet.flatten(screen.getByText(title).props.style).fontSize;
    if (shrinks) expect(size).toBeLessThan(20);
    else expect(size).toBe(20);
  });
});
