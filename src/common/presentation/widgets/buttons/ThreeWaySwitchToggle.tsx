import { StyleSheet, View } from 'react-native';

import { ToggleItem } from './SwitchToggle';
import { ThreeWayEnum } from './ThreeWayEnum';

export interface ThreeWaySwitchToggleProps {
  readonly labelOf: (value: ThreeWayEnum) => string;
  readonly value: ThreeWayEnum;
  readonly onChanged: (value: ThreeWayEnum) => void;
}

/** A pill of three items, always full, half, empty from left to right; `value`'s is filled. */
export function ThreeWaySwitchToggle({ labelOf, value, onChanged }: ThreeWaySwitchToggleProps) {
  return (
    <View style={styles.pill}>
      {ThreeWayEnum.values.map((item) => (
        <ToggleItem
          key={item.name}
          text={labelOf(item)}
          selected={item === value}
          onTap={() => onChanged(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 38, borderRadius: 50, overflow: 'hidden', flexDirection: 'row' },
});
