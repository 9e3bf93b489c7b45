import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

/** The kind of an `OpacityListView`; every list is a plain list. */
export enum OpacityListViewType {
  LIST = 'LIST',
}

/**
 * The shade of row `index` of `count`: the last row has `start`, each row above it is lighter
 * by `step`. Rows so far up that the rule falls below 0 get no shade at all.
 */
export function rowShade(index: number, count: number, start: number, step: number): number {
  return Math.min(1, Math.max(0, start - step * (count - 1) + step * index));
}

/** A list whose rows lie on a black shade that grows row by row towards the bottom. */
export function OpacityListView<T>({
  items,
  itemBuilder,
  startOpacity,
  step,
}: {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly startOpacity: number;
  readonly step: number;
  readonly type?: OpacityListViewType;
}) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {items.map((item, index) => (
        <View
          key={index}
          style={{
            width,
            backgroundColor: `rgba(0, 0, 0, ${rowShade(index, items.length, startOpacity, step)})`,
          }}
          testID={`opacity-row-${index}`}
        >
          {itemBuilder(item)}
        </View>
      ))}
    </View>
  );
}
