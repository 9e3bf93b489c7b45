import { Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText } from '../text/MetropolisText';
import { TrianglePainter } from './TrianglePainter';

export interface LocationMarkerInfoWidgetProps {
  /** The spot or shop whose name the bubble shows. */
  readonly item: { readonly name: string | null };
  readonly hintText: string;
  readonly onTap: () => void;
  /** The margin inside the bubble's border. */
  readonly inset?: number;
}

/**
 * The map's speech bubble over a tapped marker: a white rounded box with a black border, the
 * entry's name and a hint, and a pointer below it. The white triangle covers the outline's top
 * edge and the box's border where they meet, so bubble and pointer read as one outline.
 */
export function LocationMarkerInfoWidget({
  item,
  hintText,
  onTap,
  inset = 6,
}: LocationMarkerInfoWidgetProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [styles.bubble, { padding: inset }, pressed && styles.pressed]}
      >
        <MetropolisText
          text={item.name ?? undefined}
          fontSize={16}
          fontWeight={500}
          color="black"
          textAlign="center"
        />
        <View style={styles.gap} />
        <MetropolisText
          text={hintText}
          fontSize={12}
          fontWeight={100}
          color="black"
          textAlign="center"
        />
      </Pressable>
      <View style={styles.pointer}>
        <View style={styles.outline}>
          <TrianglePainter color="black" paintingStyle="stroke" width={20} height={10} />
        </View>
        <View style={styles.fill}>
          <TrianglePainter color="white" paintingStyle="fill" width={19} height={10} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: 'transparent' },
  bubble: {
    backgroundColor: 'white',
    borderColor: 'black',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#eeeeee' },
  gap: { height: 4 },
  pointer: { width: 20, height: 0, overflow: 'visible' },
  // The outline's bottom lies 9.5 below the box, the fill's 9 below it.
  outline: { position: 'absolute', left: 0, top: -0.5 },
  fill: { position: 'absolute', left: 0.5, top: -1 },
});
