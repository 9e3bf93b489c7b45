import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { IconTextRow } from '@/common/presentation/widgets/rows/IconTextRow';
import { GradientFilter } from '../GradientFilter';
import { AppGradient, AppGradientShort } from '../linearGradients';

describe('GradientFilter', () => {
  it('lies over a picture without taking its taps', () => {
    const onTap = jest.fn();
    render(
      <Pressable onPress={onTap}>
        <MetropolisText text="picture" />
        <GradientFilter />
      </Pressable>,
    );
    expect(screen.getByTestId('gradient-filter')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByText('picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('gradients', () => {
  it.each([
    ['AppGradient', AppGradient],
    ['AppGradientShort', AppGradientShort],
  ])('%s has one stop per colour, in rising order', (_name, gradient) => {
    expect(gradient.locations).toHaveLength(gradient.colors.length);
    expect([...gradient.locations].sort((a, b) => a - b)).toEqual([...gradient.locations]);
  });

  it('fades the background from 0.96 to nothing', () => {
    expect(AppGradient.colors[0]).toBe(`rgba(18, 18, 18, ${0xf5 / 255})`);
    expect(AppGradient.colors[4]).toBe('rgba(18, 18, 18, 0)');
  });
});

describe('rows', () => {
  it('runs onTap for a tap on its data', () => {
    const onTap = jest.fn();
    render(
      <IconTextRow
        left={<MetropolisText text="icon" />}
        right={<MetropolisText text="Cable park" />}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByText('Cable park'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
