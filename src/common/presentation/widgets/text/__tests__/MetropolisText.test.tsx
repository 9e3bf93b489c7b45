import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitFonts, type MetropolisWeight } from '../kitFonts';
import { LemonText } from '../LemonText';
import { MetropolisStyle } from '../MetropolisStyle';
import { MetropolisText } from '../MetropolisText';
import { fontSizeFittingWords } from '../wordFit';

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
      // The dots of "Ü" reach above the line; see the glyph room below.
      paddingTop: 4,
      marginTop: -4,
    });
  });

  // A text cut to a number of lines clips what lies outside its box: the line of Metropolis is
  // one em high, the dots of "Ä", "Ö", "Ü" reach higher. The box reaches as far as the glyphs
  // (padding) without taking more room (the same negative margin). Its descenders stay inside
  // a line of one em, not inside a tighter one.
  it.each<[string, { fontSize?: number; height?: number }, number, number]>([
    ['the house default', {}, 4, 0],
    ['a 20-point row', { fontSize: 20 }, 5, 0],
    ['a small text', { fontSize: 12 }, 3, 0],
    ['a tight line (0.8)', { fontSize: 12, height: 0.8 }, 5, 2],
    ['lines twice as high, room enough of their own', { fontSize: 15, height: 2 }, 0, 0],
  ])('gives the glyphs room beyond the lines for %s', (_case, props, top, bottom) => {
    render(<MetropolisText text="ÜBERSPRINGEN" testID="text" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('text').props.style);
    const room = (size: number) => (size === 0 ? [undefined, undefined] : [size, -size]);
    expect([style.paddingTop, style.marginTop]).toEqual(room(top));
    expect([style.paddingBottom, style.marginBottom]).toEqual(room(bottom));
  });

  describe('fitting a title’s words into its lines', () => {
    const sizeOf = (text: string, width: number, fontWeight: MetropolisWeight = 100) => {
      render(
        <MetropolisText
          text={text}
          fontSize={15}
          fontWeight={fontWeight}
          letterSpacing={-0.5}
          wordsFitIn={width}
          testID="title"
        />,
      );
      return StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize;
    };

    it('keeps its size while every word fits a line, however many lines', () => {
      expect(sizeOf('EINSTELLUNGEN', 216)).toBe(15);
      expect(sizeOf('WHO LANDED IT AND WHERE AND WHEN', 120)).toBe(15);
    });

    it.each<[string, number, MetropolisWeight]>([
      ['BENACHRICHTIGUNGEN', 139, 100],
      ['SCHWIERIGKEIT', 100, 100],
      ['BENACHRICHTIGUNGEN', 139, 900],
    ])('shrinks %s until it fits a line of %i (weight %i)', (word, width, weight) => {
      const size = sizeOf(word, width, weight);
      expect(size).toBeLessThan(15);
      expect(size).toBeGreaterThanOrEqual(9);
      // Drawn at that size, the word is no wider than the line.
      expect(
        fontSizeFittingWords(word, {
          fontWeight: weight,
          fontSize: size,
          letterSpacing: -0.5,
          width,
        }),
      ).toBe(size);
    });

    it('stops at three fifths of the size: a word longer still breaks', () => {
      expect(sizeOf('A_VERY_LONG_USER_NAME_WITHOUT_ANY_BREAK', 139)).toBe(9);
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
      // Its line of 1.3 em squeezed into one em: the glyphs reach out at both ends.
      paddingTop: 4,
      marginTop: -4,
      paddingBottom: 4,
      marginBottom: -4,
    });
    expect(kitFonts).toHaveProperty(['Lemon']);
  });
});
