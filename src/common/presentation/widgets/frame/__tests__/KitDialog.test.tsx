import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { openerName, renderInStack, renderPage, settle } from '@/testing';
import { useOverlay } from '../OverlayHost';
import { KitDialog, showOverlayDialog } from '../showOverlayDialog';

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

describe('showOverlayDialog', () => {
  // iOS's swipe is left out: the native stack's edge gesture lies under the dialog's barrier.
  it.each(['device button', 'browser Back'] as const)(
    'closes the dialog by the %s and keeps the page under it',
    async (kind) => {
      let answer: Promise<unknown> = Promise.resolve('not shown');
      function DialogPage() {
        const overlay = useOverlay();
        return (
          <Pressable
            testID="open"
            onPress={() => {
              answer = showOverlayDialog(overlay, (close) => (
                <KitDialog onDismiss={() => close()}>
                  <MetropolisText text="content" />
                </KitDialog>
              ));
            }}
          />
        );
      }
      const stack = await renderInStack([{ name: '/dialog_page', render: () => <DialogPage /> }]);
      await stack.push('/dialog_page');
      fireEvent.press(screen.getByTestId('open'));
      await settle();
      expect(screen.getByText('content')).toBeTruthy();

      await stack.back(kind);
      expect(screen.queryByText('content')).toBeNull();
      await expect(answer).resolves.toBeUndefined();
      expect(stack.navigator.routeNames).toEqual([openerName, '/dialog_page']);
      // The dialog took that back alone: the next one leaves the page.
      await stack.back(kind);
      expect(stack.navigator.routeNames).toEqual([openerName]);
    },
  );
});
