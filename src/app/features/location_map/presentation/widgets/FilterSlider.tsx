import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';

export interface FilterSliderProps {
  readonly value: number;
  readonly max: number;
  /** The slider's position, truncated to a whole number. */
  readonly onChange: (value: number) => void;
  readonly label: string;
  readonly testID?: string;
}

/** The library's thumb, whose centre runs from half its size to the track's end less that. */
const thumbSize = 20;

/**
 * A slider from 0 to `max` in whole steps with its value in a paddle-shaped label above the
 * thumb. The slider is @react-native-community/slider, which also runs in the browser build.
 */
export function FilterSlider({ value, max, onChange, label, testID }: FilterSliderProps) {
  const [width, setWidth] = useState(0);
  const share = max > 0 ? Math.max(0, Math.min(1, value / max)) : 0;
  const thumbCentre = thumbSize / 2 + share * Math.max(0, width - thumbSize);
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View pointerEvents="none" style={[styles.paddle, { left: thumbCentre - 16 }]}>
        <MetropolisText text={String(value)} fontSize={12} fontWeight={500} textAlign="center" />
      </View>
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={max}
        step={1}
        tapToSeek
        onValueChange={(next) => onChange(Math.trunc(next))}
        minimumTrackTintColor={kitColors.primary}
        maximumTrackTintColor={kitColors.white20}
        thumbTintColor={kitColors.primary}
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={String(value)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, justifyContent: 'flex-end' },
  slider: { height: 32 },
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
