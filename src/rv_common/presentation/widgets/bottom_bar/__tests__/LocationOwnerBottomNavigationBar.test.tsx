import { fireEvent, screen, within } from '@testing-library/react-native';

import { kitTestBed } from '@/rv_common/presentation/__tests__/kitTestBed';
import { barIconDir } from '../barIcons';
import { LocationOwnerBottomNavigationBar } from '../LocationOwnerBottomNavigationBar';

describe('LocationOwnerBottomNavigationBar', () => {
  it.each(['en', 'de'])('in %s shows Home and Info', (language) => {
    kitTestBed().render(<LocationOwnerBottomNavigationBar currentIndex={0} />, language);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Info',
    ]);
  });

  it.each([
    [0, 'Home', barIconDir + 'home_highlight.png', 'icons/info_outline'],
    [1, 'Info', 'icons/info', barIconDir + 'home.png'],
  ])('with index %i makes %s active', (index, label, activeIcon, otherIcon) => {
    kitTestBed().render(<LocationOwnerBottomNavigationBar currentIndex={index} />);
    const active = screen.getByRole('tab', { selected: true });
    expect(active.props.accessibilityLabel).toBe(label);
    expect(within(active).getByTestId(activeIcon)).toBeOnTheScreen();
    expect(screen.getByTestId(otherIcon)).toBeOnTheScreen();
  });

  it('opens the owner pages and never checks for notifications', () => {
    const bed = kitTestBed();
    bed.render(<LocationOwnerBottomNavigationBar currentIndex={1} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    expect(bed.navigation.opened.map((call) => call.operation)).toEqual([
      'navigateToLocationOwnerHomePage',
      'navigateToLocationsOwnerInfosPage',
    ]);
    expect(screen.queryByTestId(/reddot/)).toBeNull();
    expect(bed.holders).toHaveLength(0);
    expect(bed.repository.hasNewNotification).not.toHaveBeenCalled();
  });
});
