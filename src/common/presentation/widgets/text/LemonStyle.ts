import type { ColorValue, TextStyle } from 'react-native';

import { lemonFamily } from './kitFonts';
import type { TextDecoration } from './TextDecoration';

const lemonSize = 16;

/** The display style: "Lemon", 16 high, bold, line height 1, in the given colour and spacing. */
export class LemonStyle {
  readonly fontFamily = lemonFamily;
  readonly fontSize = lemonSize;
  readonly fontWeight = 700;
  readonly height = 1;
  readonly decoration: TextDecoration | undefined = undefined;
  readonly textStyle: Readonly<TextStyle>;

  constructor(
    readonly color?: ColorValue,
    readonly letterSpacing?: number,
  ) {
    const style: TextStyle = {
      fontFamily: lemonFamily,
      fontSize: lemonSize,
      // Lemon has one file, so the bold weight is drawn by emboldening it.
      fontWeight: '700',
      lineHeight: lemonSize,
    };
    if (color !== undefined) style.color = color;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    this.textStyle = Object.freeze(style);
  }
}
