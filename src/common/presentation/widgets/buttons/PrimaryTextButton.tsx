import { Pressable, StyleSheet } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';

export interface PrimaryTextButtonProps {
  /** Absent: the button keeps its look but does not react. */
  readonly onPressed?: () => void;
  readonly text: string;
  readonly filled: boolean;
  readonly testID?: string;
}

/** A button in the primary colour: filled with white text, or outlined with primary text. */
export function PrimaryTextButton({ onPressed, text, filled, testID }: PrimaryTextButtonProps) {
  return (
    <Pressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      accessibilityRole="button"
      testID={testID}
    >
      <MetropolisText text={text} color={filled ? kitColors.white : kitColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 30,
    paddingVertical: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: kitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: kitColors.primary },
  outlined: { backgroundColor: kitColors.transparent },
});
