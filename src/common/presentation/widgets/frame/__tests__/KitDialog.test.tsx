import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { renderPage } from '@/testing';
import { KitDialog } from '../showOverlayDialog';

describe('KitDialog', () => {
  it.each([
    ['en', 'Dismiss'],
    ['de', 'Schließen'],
  ])('in %s labels the barrier that closes it "%s"', (language, label) => {
    const onDismiss = jest.fn();
    renderPage(
      <KitDialog onDismiss={onDismiss}>
        <MetropolisText text="content" />
      </KitDialog>,
      { language },
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A menu opens at its button: under it, right edges lined up, inside the screen; above the
  // button when there is no room below.
  const screenSize = Dimensions.get('window');
  it.each<[string, { x: number; y: number; width: number; height: number }, number, number]>([
    [
      'in the app bar, under its button',
      { x: screenSize.width - 50, y: 40, width: 40, height: 40 },
      80,
      10,
    ],
    [
      'at the screen’s edge, kept off it',
      { x: screenSize.width - 30, y: 40, width: 40, height: 40 },
      80,
      8,
    ],
    [
      'low on the screen, above its button',
      { x: screenSize.width - 90, y: screenSize.height - 84, width: 40, height: 40 },
      screenSize.height - 184,
      50,
    ],
  ])('opens a menu anchored %s', async (_case, box, top, right) => {
    const anchor = {
      current: {
        measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
          report(box.x, box.y, box.width, box.height),
      } as unknown as View,
    };
    renderPage(
      <KitDialog onDismiss={() => undefined} anchor={anchor}>
        <View style={{ width: 160, height: 100 }} />
      </KitDialog>,
    );
    // Unseen until measured, so that it never shows where it does not stay.
    const placed = () => StyleSheet.flatten(screen.getByTestId('kit-dialog-content').props.style);
    await act(async () => undefined);
    expect(placed().opacity).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('kit-dialog-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } },
      });
    });
    expect(placed()).toEqual({
      position: 'absolute',
      top,
      right,
      maxWidth: screenSize.width - 16,
    });
  });

  it('stays in the middle of the screen when its anchor is gone', async () => {
    renderPage(
      <KitDialog onDismiss={() => undefined} anchor={{ current: null }}>
        <MetropolisText text="menu" />
      </KitDialog>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('kit-dialog-content')).toBeNull();
    expect(screen.getByText('menu')).toBeOnTheScreen();
  });
});
