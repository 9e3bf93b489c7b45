import { useMemo } from 'react';
import { Text, type ColorValue } from 'react-native';

import { glyphRoom, glyphRoomStyle, lemonExtent } from './glyphRoom';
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
    const room = glyphRoom(lemonExtent, textStyle.fontSize ?? 0, textStyle.lineHeight);
    return { ...textStyle, ...glyphRoomStyle(room) };
  }, [color, letterSpacing]);
  return (
    <Text allowFontScaling={false} style={style} numberOfLines={5} testID={testID}>
      {text}
    </Text>
  );
}
