import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { PlainText } from '../text/PlainText';

export interface CustomButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /** Only the look: a button that is not enabled is drawn dimmed and still runs `onTap`. */
  readonly enabled: boolean;
  /** The horizontal inset on each side. */
  readonly margin: number;
  readonly selected: boolean;
  readonly testID?: string;
}

/** A black segment of a selector (ranking scopes, challenge tabs), outlined when selected. */
export function CustomButton({
  onTap,
  text,
  enabled,
  margin,
  selected,
  testID,
}: CustomButtonProps) {
  const color = enabled ? kitColors.white : kitColors.white20;
  return (
    <View style={[styles.slot, { marginHorizontal: margin }]}>
      <Pressable
        onPress={onTap}
        style={[styles.box, { borderColor: color, borderWidth: selected ? 0.5 : 0.1 }]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
      >
        {/* The label is in the platform's default text style, not in Metropolis. */}
        <PlainText text={text} color={color} textAlign="center" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 42 },
  box: {
    flex: 1,
    backgroundColor: kitColors.black,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface TabButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /** The tab shown now: drawn bright with the thicker outline; the others dimmed. */
  readonly selected: boolean;
  readonly margin: number;
  readonly testID?: string;
}

/**
 * One tab of a row of `CustomButton`s (ranking scopes, challenge views, who landed a trick).
 * The outline alone does not tell the chosen tab (0.5 and 0.1 wide both draw as one pixel in
 * the browser), so the tabs not chosen are drawn dimmed; every tab can always be tapped.
 */
export function TabButton({ onTap, text, selected, margin, testID }: TabButtonProps) {
  return (
    <CustomButton
      text={text}
      enabled={selected}
      selected={selected}
      margin={margin}
      onTap={onTap}
      testID={testID}
    />
  );
}
