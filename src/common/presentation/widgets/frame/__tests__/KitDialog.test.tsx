import { fireEvent, screen } from '@testing-library/react-native';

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
});
