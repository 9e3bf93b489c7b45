import { Text, type ColorValue, type TextStyle } from 'react-native';

export interface PlainTextProps {
  readonly text: string;
  readonly color?: ColorValue;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

/** A text in the platform's default style, for the few places that do not use Metropolis. */
export function PlainText({ text, color, textAlign, testID }: PlainTextProps) {
  return (
    <Text allowFontScaling={false} style={{ color, textAlign }} testID={testID}>
      {text}
    </Text>
  );
}
