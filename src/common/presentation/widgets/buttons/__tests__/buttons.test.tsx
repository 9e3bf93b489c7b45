import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationScope } from '@/common/presentation/utils/LocalizationScope';
import { AppActionButton } from '../AppActionButton';
import { CustomButton } from '../CustomButton';
import { PrimaryTextButton } from '../PrimaryTextButton';
import { RvWideButton } from '../RvWideButton';
import { SaveButton } from '../SaveButton';
import { TooltipOnTap, tooltipLeft } from '../TooltipOnTap';
import { WideButton } from '../WideButton';

const single = 'packages/rv_common/assets/icons/single_checkmark.svg';
const double = 'packages/rv_common/assets/icons/double_checkmark.svg';

describe('AppActionButton', () => {
  it('frames its text with one space on each side', () => {
    render(<AppActionButton text="Join" onTap={() => undefined} />);
    expect(screen.getByText(' Join ')).toBeOnTheScreen();
  });
});

describe('PrimaryTextButton', () => {
  it('without onPressed keeps its look and ignores taps', () => {
    const { rerender } = render(<PrimaryTextButton text="Go" filled testID="button" />);
    const disabledStyle = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(screen.getByTestId('button')).toBeDisabled();

    const onPressed = jest.fn();
    rerender(<PrimaryTextButton text="Go" filled onPressed={onPressed} testID="button" />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toEqual(disabledStyle);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  it('runs onTap also when it is not enabled', () => {
    const onTap = jest.fn();
    render(
      <CustomButton text="Friends" onTap={onTap} enabled={false} margin={10} selected={false} />,
    );
    fireEvent.press(screen.getByText('Friends'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('WideButton', () => {
  it('shows its text in capitals', () => {
    render(
      <WideButton
        height={50}
        onTap={() => undefined}
        highlighted={false}
        text="Regular"
        noTopBorder={false}
        noBottomBorder={false}
      />,
    );
    expect(screen.getByText('REGULAR')).toBeOnTheScreen();
  });

  it.each([
    [false, false, 0.2, 0.2],
    [true, false, 0, 0.2],
    [false, true, 0.2, 0],
    [true, true, 0, 0],
  ])(
    'noTopBorder %p, noBottomBorder %p: top line %p, bottom line %p, no side lines',
    (noTop, noBottom, top, bottom) => {
      render(
        <WideButton
          height={50}
          onTap={() => undefined}
          highlighted={false}
          text="x"
          noTopBorder={noTop}
          noBottomBorder={noBottom}
          testID="row"
        />,
      );
      expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
        borderTopWidth: top,
        borderBottomWidth: bottom,
        borderLeftWidth: 0,
        borderRightWidth: 0,
      });
    },
  );
});

describe('RvWideButton', () => {
  it.each([
    [false, false, null],
    [false, true, null],
    [true, false, single],
    [true, true, double],
  ])('showCheck %p, doubleCheck %p shows %p', (showCheck, doubleCheck, mark) => {
    const onTap = jest.fn();
    render(
      <RvWideButton
        onTap={onTap}
        text="Ollie"
        showCheck={showCheck}
        doubleCheck={doubleCheck}
        noTopBorder={false}
        noBottomBorder={false}
        testID="row"
      />,
    );
    const row = screen.getByTestId('row');
    expect(within(row).queryByTestId(single) !== null).toBe(mark === single);
    expect(within(row).queryByTestId(double) !== null).toBe(mark === double);
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SaveButton', () => {
  it.each([
    [undefined, 'Save'],
    ['en', 'Save'],
    ['de', 'Speichern'],
  ])('in language %p reads %p', (language, label) => {
    const button = <SaveButton onPressed={() => undefined} />;
    render(
      language === undefined ? (
        button
      ) : (
        <LocalizationScope locale={language}>{button}</LocalizationScope>
      ),
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('TooltipOnTap', () => {
  it('shows its bubble below the child: a child in the app bar has no room above', () => {
    render(
      <TooltipOnTap
        message="Stance"
        child={<AppActionButton text="?" onTap={() => undefined} />}
        testID="tip"
      />,
    );
    fireEvent.press(screen.getByTestId('tip'));
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style)).toMatchObject({
      position: 'absolute',
      top: '100%',
    });
  });

  it.each([
    ['centred under a child in the middle', { x: 180, width: 30 }, 100, 145 - 180],
    ['kept off the right edge for a child at it', { x: 340, width: 50 }, 200, 182 - 340],
    ['kept off the left edge for a child at it', { x: 0, width: 40 }, 200, 8],
  ])('places the bubble %s of a 390 wide screen', (_case, child, bubble, left) => {
    expect(tooltipLeft(child, bubble, 390)).toBe(left);
  });

  it('shows its message at once on a tap and lets it go after a while', () => {
    jest.useFakeTimers();
    render(
      <TooltipOnTap
        message="Cable park"
        child={<AppActionButton text="i" onTap={() => undefined} />}
        testID="tip"
      />,
    );
    expect(screen.queryByText('Cable park')).toBeNull();

    fireEvent.press(screen.getByTestId('tip'));
    expect(screen.getByText('Cable park')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Cable park')).toBeNull();
    jest.useRealTimers();
  });
});
