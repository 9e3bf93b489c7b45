import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { countSlices, sectorPath } from './sectorPath';

export interface MultipleColorCircleProps {
  /** Colour (any SVG colour text) to count, in the order the sectors are drawn. */
  readonly colors: ReadonlyMap<string, number>;
  readonly label?: ReactNode;
}

export interface ColorSector {
  readonly color: string;
  readonly path: string;
}

/**
 * The sectors of a disc of diameter 40 around (20, 20): from the right-hand side, clockwise,
 * each colour `count / total` of the turn, in the map's order. Colours counted 0 draw nothing.
 */
export function colorSectors(colors: ReadonlyMap<string, number>): ColorSector[] {
  return countSlices(colors).map(({ key, start, sweep }) => ({
    color: key,
    path: sectorPath(20, 20, 20, start, sweep),
  }));
}

/**
 * A 20 × 20 box with its label in the middle over a disc split by counts; the disc reaches 10
 * beyond each edge of the box. The calendar marks days with events of several kinds with it.
 */
export function MultipleColorCircle({ colors, label }: MultipleColorCircleProps) {
  return (
    <View style={styles.box}>
      <Svg width={40} height={40} style={styles.disc}>
        {colorSectors(colors).map((sector, index) => (
          <Path key={index} d={sector.path} fill={sector.color} />
        ))}
      </Svg>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  disc: { position: 'absolute', left: -10, top: -10 },
});
