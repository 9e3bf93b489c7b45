import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MetropolisText } from '@/common/kit';

/** A bare glyph ("+", "⋮") that acts as a button, named for screen readers by its label. */
export function GlyphButton({
  glyph,
  fontSize,
  label,
  onPress,
  style,
  testID,
}: {
  readonly glyph: string;
  readonly fontSize: number;
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      <MetropolisText text={glyph} fontSize={fontSize} />
    </Pressable>
  );
}
