import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonLocalizationsDe } from '@/common/utils/languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { showErrorSnackbar } from '../showErrorSnackbar';
import { showSnackBar } from '../showSnackBar';
import { SnackBarHost } from '../SnackBarHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('showSnackBar', () => {
  it('shows title and message for 5 seconds by default', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Saved your spot', { title: 'Done' }));
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent('Done');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Saved your spot');

    advance(4999);
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps an empty title line when no title is given', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('No title'));
    expect(screen.getByTestId('snack-bar-title')).toBeOnTheScreen();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('No title');
  });

  it('replaces the one showing at once, and the new one stays for its own duration', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('first', { duration: 3000 }));
    advance(2000);
    act(() => showSnackBar('second', { duration: 2000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The first one's end must not take the second one with it.
    advance(1500);
    expect(screen.getByText('second')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('runs onTap when its content is tapped', () => {
    const onTap = jest.fn();
    render(<SnackBarHost />);
    act(() => showSnackBar('Tap me', { onTap }));
    fireEvent.press(screen.getByTestId('snack-bar-content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is a no-op without a mounted host', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<SnackBarHost />);
    unmount();
    expect(() => showSnackBar('nowhere')).not.toThrow();
    warn.mockRestore();
  });
});

describe('showErrorSnackbar', () => {
  it.each([
    [new CommonLocalizationsEn(), 'Error'],
    [new CommonLocalizationsDe(), 'Fehler'],
  ])('titles the message in the language of the table: %p', (strings, title) => {
    render(<SnackBarHost />);
    act(() => showErrorSnackbar(strings, 'Zeitüberschreitung'));
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Zeitüberschreitung');
    advance(5000);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
