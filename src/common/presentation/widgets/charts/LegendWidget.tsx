import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { BoxShape } from './pieChartOptions';

export interface LegendWidgetProps {
  readonly name: string;
  readonly color: ColorValue;
  readonly shape: BoxShape;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One legend line: the entry's colour box (checked while selected) and its name. */
export function LegendWidget({ name, color, shape, selected, onTap }: LegendWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.line}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={name}
      testID={`legend-${name}`}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: color },
          shape === BoxShape.circle ? styles.circle : styles.rounded,
        ]}
      >
        {selected ? (
          <Svg width={20} height={20} viewBox="0 0 24 24" testID="legend-check">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={kitColors.white} />
          </Svg>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.name}>
        <MetropolisText
          text={name}
          fontSize={12}
          fontWeight={700}
          color={selected ? kitColors.white : kitColors.grey}
          maxLines={null}
        />
      </View>
      <View style={styles.gap} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, alignSelf: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    marginVertical: 2,
    borderWidth: 0.5,
    borderColor: kitColors.white,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 5 },
  circle: { borderRadius: 10 },
  gap: { width: 8 },
  name: { flexShrink: 1 },
});
