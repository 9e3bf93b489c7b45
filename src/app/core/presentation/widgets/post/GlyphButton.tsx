import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MetropolisText } from '@/common/kit';

export interface LabeledButtonProps {
  /** What screen readers call the button. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A picture or glyph that acts as a button, named for screen readers by its label. */
export function LabeledButton({
  label,
  onPress,
  style,
  testID,
  children,
}: LabeledButtonProps & { readonly children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A bare glyph ("+", "⋮") that acts as a button. */
export function GlyphButton({
  glyph,
  fontSize,
  ...button
}: LabeledButtonProps & { readonly glyph: string; readonly fontSize: number }) {
  return (
    <LabeledButton {...button}>
      <MetropolisText text={glyph} fontSize={fontSize} />
    </LabeledButton>
  );
}
