import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitFonts, type MetropolisWeight } from '../kitFonts';
import { LemonText } from '../LemonText';
import { MetropolisStyle } from '../MetropolisStyle';
import { MetropolisText } from '../MetropolisText';

describe('MetropolisText', () => {
  it('draws the house default: thin white 15 in at most five lines', () => {
    render(<MetropolisText text={'one\ntwo\nthree\nfour\nfive\nsix'} testID="text" />);
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(5);
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Metropolis-100',
      fontSize: 15,
      color: '#FFFFFF',
      letterSpacing: 0,
    });
  });

  it('keeps one empty line when it has no text', () => {
    render(<MetropolisText testID="text" />);
    expect(screen.getByTestId('text').props.children).toBe('\u200B');
  });

  it('passes alignment, line count, height and underline on', () => {
    render(
      <MetropolisText
        text="x"
        textAlign="center"
        maxLines={1}
        fontSize={10}
        height={1.5}
        decoration="underline"
        testID="text"
      />,
    );
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      lineHeight: 15,
      textDecorationLine: 'underline',
    });
  });
});

describe('MetropolisStyle', () => {
  const weights: MetropolisWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

  it.each(weights)('draws weight %i from a font file that the kit loads', (weight) => {
    const { textStyle } = new MetropolisStyle({ fontWeight: weight });
    expect(textStyle.fontFamily).toBe(`Metropolis-${weight}`);
    expect(kitFonts).toHaveProperty([String(textStyle.fontFamily)]);
    // The file already is that weight: a weight on top would be emboldened again.
    expect(textStyle.fontWeight).toBeUndefined();
  });

  it('answers its values and leaves absent ones to the surrounding text', () => {
    const style = new MetropolisStyle({ fontSize: 12, color: '#FFFFFF' });
    expect(style.fontFamily).toBe('Metropolis');
    expect([style.fontSize, style.fontWeight, style.letterSpacing]).toEqual([
      12,
      undefined,
      undefined,
    ]);
    expect(style.textStyle).toEqual({
      fontFamily: 'Metropolis-400',
      fontSize: 12,
      color: '#FFFFFF',
    });
  });
});

describe('LemonText', () => {
  it('is bold Lemon 16 with line height 1, from a loaded font, in at most five lines', () => {
    render(<LemonText text="Rovanta" color="#FFFFFF" testID="title" />);
    const title = screen.getByTestId('title');
    expect(title.props.numberOfLines).toBe(5);
    const style = StyleSheet.flatten(title.props.style);
    expect(style).toMatchObject({
      fontFamily: 'Lemon',
      fontSize: 16,
      fontWeight: '700',
      lineHeight: 16,
    });
    expect(kitFonts).toHaveProperty(['Lemon']);
  });
});
