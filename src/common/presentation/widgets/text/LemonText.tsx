import { useMemo } from 'react';
import { Text, type ColorValue } from 'react-native';

import { glyphRoomStyle, lemonExtent } from './glyphRoom';
import { LemonStyle } from './LemonStyle';

export interface LemonTextProps {
  readonly text: string;
  readonly color?: ColorValue;
  readonly letterSpacing?: number;
  readonly testID?: string;
}

/** A display title in Lemon, at most five lines. */
export function LemonText({ text, color, letterSpacing, testID }: LemonTextProps) {
  const style = useMemo(() => {
    const { textStyle } = new LemonStyle(color, letterSpacing);
    return {
      ...textStyle,
      ...glyphRoomStyle(lemonExtent, textStyle.fontSize ?? 0, textStyle.lineHeight),
    };
  }, [color, letterSpacing]);
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={5} testID={testID}>
      {text}
    </Text>
  );
}
