import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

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
