import type { ColorValue, TextStyle } from 'react-native';

import { kitDefaultFontSize } from '@/common/presentation/theme/kitColors';
import { metropolisFamily, type MetropolisWeight } from './kitFonts';
import type { TextDecoration } from './TextDecoration';

/** The optional values of a `MetropolisStyle`; what is left out comes from the surrounding text. */
export interface MetropolisStyleValues {
  readonly letterSpacing?: number;
  readonly fontSize?: number;
  readonly color?: ColorValue;
  readonly decoration?: TextDecoration;
  readonly fontWeight?: MetropolisWeight;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

/**
 * A text style in the font "Metropolis". Use `textStyle` wherever React Native takes a text
 * style; it names the font file of the weight, so the weight itself is not passed on (a weight
 * on top of a file that already has it would be drawn bolder still).
 */
export class MetropolisStyle {
  readonly fontFamily = 'Metropolis';
  /** The React Native style: only the values given, plus the font file of the weight. */
  readonly textStyle: Readonly<TextStyle>;

  constructor(private readonly values: MetropolisStyleValues = {}) {
    const style: TextStyle = { fontFamily: metropolisFamily(values.fontWeight) };
    if (values.letterSpacing !== undefined) style.letterSpacing = values.letterSpacing;
    if (values.fontSize !== undefined) style.fontSize = values.fontSize;
    if (values.color !== undefined) style.color = values.color;
    if (values.decoration !== undefined) style.textDecorationLine = values.decoration;
    if (values.height !== undefined) {
      style.lineHeight = values.height * (values.fontSize ?? kitDefaultFontSize);
    }
    this.textStyle = Object.freeze(style);
  }

  get letterSpacing(): number | undefined {
    return this.values.letterSpacing;
  }

  get fontSize(): number | undefined {
    return this.values.fontSize;
  }

  get color(): ColorValue | undefined {
    return this.values.color;
  }

  get decoration(): TextDecoration | undefined {
    return this.values.decoration;
  }

  get fontWeight(): MetropolisWeight | undefined {
    return this.values.fontWeight;
  }

  get height(): number | undefined {
    return this.values.height;
  }
}
