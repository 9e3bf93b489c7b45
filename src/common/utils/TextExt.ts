import type { ColorValue, TextStyle } from 'react-native';

/** Helpers on text styles. */
export const TextExt = {
  /** `style` with `color` as its colour; every other property stays, and `style` is left as it was. */
  withColor(style: TextStyle, color: ColorValue): TextStyle {
    return { ...style, color };
  },
};
