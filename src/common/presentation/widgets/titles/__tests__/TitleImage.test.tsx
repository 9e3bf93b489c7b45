import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { GradientFilter } from '@/common/presentation/widgets/decorations/GradientFilter';
import { TitleImage } from '../TitleImage';

describe('TitleImage', () => {
  it('lays the app bar and the filter over the picture, and its back arrow still works', () => {
    const navigator = new RecordingNavigator(['/home_page', '/calendar_page']);
    render(
      <AppNavigatorProvider navigator={navigator}>
        <TitleImage
          image={<View testID="picture" />}
          title="CALENDAR"
          showBackButton
          filter={<GradientFilter />}
        />
      </AppNavigatorProvider>,
    );
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.getByTestId('gradient-filter')).toBeOnTheScreen();
    expect(screen.getByText('CALENDAR')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigator.routeNames).toEqual(['/home_page']);
  });

  it('shows no back arrow when told not to', () => {
    render(<TitleImage image={null} title="" showBackButton={false} filter={<GradientFilter />} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
