import { useMemo } from 'react';
import { Text, type ColorValue, type TextStyle } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { glyphRoomStyle, metropolisExtent } from './glyphRoom';
import type { MetropolisWeight } from './kitFonts';
import { MetropolisStyle } from './MetropolisStyle';
import type { TextDecoration } from './TextDecoration';
import { fontSizeFittingWords } from './wordFit';

export interface MetropolisTextProps {
  readonly text?: string;
  readonly letterSpacing?: number;
  readonly fontSize?: number;
  readonly color?: ColorValue;
  readonly fontWeight?: MetropolisWeight;
  /** Absent: the lines start at the reading direction's start. */
  readonly textAlign?: TextStyle['textAlign'];
  /** Longer texts are cut after this line; `null` lets the text take as many lines as it needs. */
  readonly maxLines?: number | null;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
  /**
   * The width of the text's lines, for a title: a word longer than a line shrinks the whole
   * text until it fits, so that lines break between words only.
   */
  readonly wordsFitIn?: number;
  /** Lets the reader select and copy the text (a chat message). */
  readonly selectable?: boolean;
  readonly testID?: string;
}

/**
 * An empty text would measure no height at all on some platforms; a zero-width space keeps the
 * one line an empty text takes (a snack bar's missing title is such a line).
 */
const emptyLine = '\u200B';

/** One text in Metropolis: thin, white, 15 high and at most five lines unless told otherwise. */
export function MetropolisText({
  text,
  letterSpacing = 0,
  fontSize = 15,
  color = kitColors.white,
  fontWeight = 100,
  textAlign,
  maxLines = 5,
  height,
  decoration,
  wordsFitIn,
  selectable = false,
  testID,
}: MetropolisTextProps) {
  const shownSize =
    wordsFitIn === undefined || text === undefined
      ? fontSize
      : fontSizeFittingWords(text, { fontWeight, fontSize, letterSpacing, width: wordsFitIn });
  const style = useMemo(() => {
    const { textStyle } = new MetropolisStyle({
      letterSpacing,
      fontSize: shownSize,
      color,
      fontWeight,
      height,
      decoration,
    });
    const room = glyphRoomStyle(metropolisExtent, shownSize, textStyle.lineHeight);
    return textAlign === undefined
      ? { ...textStyle, ...room }
      : { ...textStyle, ...room, textAlign };
  }, [letterSpacing, shownSize, color, fontWeight, height, decoration, textAlign]);

  return (
    <Text
      allowFontScaling={false}
      style={style}
      numberOfLines={maxLines ?? undefined}
      selectable={selectable}
      testID={testID}
    >
      {text === undefined || text === '' ? emptyLine : text}
    </Text>
  );
}
