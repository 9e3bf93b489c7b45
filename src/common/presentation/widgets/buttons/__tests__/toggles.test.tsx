import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SwitchToggle } from '../SwitchToggle';
import { ThreeWayEnum } from '../ThreeWayEnum';
import { ThreeWaySwitchToggle } from '../ThreeWaySwitchToggle';

describe('SwitchToggle', () => {
  it('answers true for the left item and false for the right, also for the selected one', () => {
    const onChanged = jest.fn();
    render(
      <SwitchToggle leftText="Regular" rightText="Goofy" leftSelected onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByText('Regular'));
    fireEvent.press(screen.getByText('Regular'));
    fireEvent.press(screen.getByText('Goofy'));
    expect(onChanged.mock.calls).toEqual([[true], [true], [false]]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Regular');
  });
});

describe('ThreeWaySwitchToggle', () => {
  it.each(ThreeWayEnum.values)(
    'with %s selected shows full, half, empty in that order',
    (value) => {
      const onChanged = jest.fn();
      render(
        <ThreeWaySwitchToggle
          labelOf={(item) => item.name.toUpperCase()}
          value={value}
          onChanged={onChanged}
        />,
      );
      const items = screen.getAllByRole('button');
      expect(items.map((item) => within(item).getByText(/\w/).props.children)).toEqual([
        'FULL',
        'HALF',
        'EMPTY',
      ]);
      expect(items.map((item) => item.props.accessibilityState.selected)).toEqual(
        ThreeWayEnum.values.map((item) => item === value),
      );

      fireEvent.press(screen.getByText('HALF'));
      expect(onChanged).toHaveBeenCalledWith(ThreeWayEnum.half);
    },
  );

  it('prints its values as "ThreeWayEnum.<name>"', () => {
    expect(ThreeWayEnum.values.map(String)).toEqual([
      'ThreeWayEnum.full',
      'ThreeWayEnum.half',
      'ThreeWayEnum.empty',
    ]);
  });
});
