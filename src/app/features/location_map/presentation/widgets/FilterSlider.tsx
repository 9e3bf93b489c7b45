import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';

export interface FilterSliderProps {
  readonly value: number;
  readonly max: number;
  /** The position under the finger in steps of 1, truncated to a whole number. */
  readonly onChange: (value: number) => void;
  readonly label: string;
}

/** The slider position at `x` of a track `width` wide, from 0 to `max`, truncated. */
export function sliderValueAt(x: number, width: number, max: number): number {
  if (width <= 0) return 0;
  const share = Math.max(0, Math.min(1, x / width));
  return Math.trunc(share * max);
}

/**
 * A slider from 0 to `max` in whole steps with its value in a paddle-shaped label above the
 * thumb. A touch or a drag anywhere on the track moves it there.
 */
export function FilterSlider({ value, max, onChange, label }: FilterSliderProps) {
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const move = (event: GestureResponderEvent) =>
    onChange(sliderValueAt(event.nativeEvent.locationX, widthRef.current, max));
  const share = max > 0 ? Math.min(1, value / max) : 0;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max, now: value, text: String(value) }}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={move}
      onResponderMove={move}
    >
      <View pointerEvents="none" style={[styles.paddle, { left: share * width - 16 }]}>
        <MetropolisText text={String(value)} fontSize={12} fontWeight={500} textAlign="center" />
      </View>
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: share * width }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * width - 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, justifyContent: 'flex-end', paddingBottom: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: kitColors.white20 },
  filled: { height: 4, borderRadius: 2, backgroundColor: kitColors.primary },
  thumb: {
    position: 'absolute',
    bottom: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: kitColors.primary,
  },
  paddle: {
    position: 'absolute',
    top: 0,
    width: 32,
    height: 24,
    borderRadius: 12,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    justifyContent: 'center',
    backgroundColor: kitColors.primary,
  },
});
