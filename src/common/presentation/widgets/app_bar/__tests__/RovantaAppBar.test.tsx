import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RecordingNavigator } from '@/platform/navigation';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { renderPage } from '@/testing';
import { logoWhitePath } from '../rovantaLogo';
import { RovantaAppBar, rovantaTitleMaxWidth } from '../RovantaAppBar';

const insets = { top: 24, bottom: 0, left: 0, right: 0 };

function renderBar(bar: ReactNode, language = 'en') {
  const navigator = new RecordingNavigator(['/home_page', '/settings_page']);
  renderPage(bar, { language, navigator, insets });
  return navigator;
}

describe('RovantaAppBar', () => {
  it('stands 100 high below the status bar, with the logo and the title', () => {
    renderBar(<RovantaAppBar title="SETTINGS" showBackButton={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('rovanta-app-bar').props.style).height).toBe(124);
    expect(screen.getByTestId(logoWhitePath)).toBeOnTheScreen();
    expect(screen.getByText('SETTINGS')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('without a title keeps the logo and the back arrow', () => {
    renderBar(<RovantaAppBar showBackButton />);
    expect(screen.getByTestId(logoWhitePath)).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it('closes the current route when no back action is given', () => {
    const navigator = renderBar(<RovantaAppBar showBackButton title="INFO" />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigator.routeNames).toEqual(['/home_page']);
  });

  it('runs the given back action instead of closing the route', () => {
    const onBack = jest.fn();
    const navigator = renderBar(<RovantaAppBar showBackButton onBack={onBack} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
  });

  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
  ])('names its back arrow in %s as %p', (language, label) => {
    renderBar(<RovantaAppBar showBackButton />, language);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('shows every action at its right edge and a title widget in place of the text', () => {
    const save = jest.fn();
    renderBar(
      <RovantaAppBar
        showBackButton={false}
        title="hidden"
        titleWidget={<MetropolisText text="HOME LOCATION" />}
        actions={[
          <Pressable key="save" testID="save" onPress={save} />,
          <Pressable key="add" testID="add" />,
        ]}
      />,
    );
    expect(screen.getByText('HOME LOCATION')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save'));
    expect(save).toHaveBeenCalled();
  });
});

describe('the title width of RovantaAppBar', () => {
  it.each([
    [360, false, 0, 200.00000000000003],
    [360, true, 0, 128.57142857142858],
    [360, true, 40, 168.57142857142858],
  ])('on a screen %i wide, with actions %p and %i extra: %d', (width, actions, extra, max) => {
    expect(rovantaTitleMaxWidth(width, actions, extra)).toBeCloseTo(max, 10);
  });

  it('bounds the title box by the width for a bar without actions', () => {
    renderBar(<RovantaAppBar title="A LONG TITLE" showBackButton={false} extraTitleWidth={10} />);
    const box = StyleSheet.flatten(screen.getByTestId('rovanta-app-bar-title').props.style);
    // The test renderer's window is 750 wide.
    expect(box.maxWidth).toBeCloseTo(750 / 1.7999999999999998 + 10, 10);
  });
});
