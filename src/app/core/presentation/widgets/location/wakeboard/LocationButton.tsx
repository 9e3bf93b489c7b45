import { Pressable, StyleSheet } from 'react-native';

import type { Cable } from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { useStrings } from '@/app/core/util/useStrings';

/** A cable's (or the spot's) choice button: "Cable 2" / "Bahn 2", "System 3", or `text`. */
export function LocationButton({
  onTap,
  cable,
  selected,
  text,
  upperCase = false,
}: {
  readonly onTap: () => void;
  readonly cable: Cable | null;
  readonly selected: boolean;
  readonly text?: string;
  readonly upperCase?: boolean;
}) {
  const strings = useStrings();
  const label =
    text ?? (cable === null ? '' : strings.getTextCableNum(cable.cableId ?? 0, cable.type ?? ''));
  return (
    <Pressable
      onPress={onTap}
      style={styles.box}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <MetropolisText
        text={upperCase ? label.toUpperCase() : label}
        fontSize={16}
        fontWeight={selected ? 700 : 100}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    margin: 2,
    borderRadius: 8,
    backgroundColor: '#232323',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
