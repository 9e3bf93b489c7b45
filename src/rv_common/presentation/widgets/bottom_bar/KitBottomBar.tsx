import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText, useBottomSystemInset } from '@/common/kit';

export interface BottomBarItem {
  readonly label: string;
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly onPress: () => void;
}

/** The colour of the active item's label and symbols. */
export const activeItemColor = kitColors.primary;
/** The colour of the other items' labels and symbols. */
export const inactiveItemColor = kitColors.grey;

/**
 * A bar of the fixed kind on black: every item shows its label and the items share the width
 * equally. The active item shows its active icon; a tap on any item, the active one too, runs
 * its action.
 */
export function KitBottomBar({
  items,
  currentIndex,
}: {
  readonly items: readonly BottomBarItem[];
  readonly currentIndex: number;
}) {
  const bottomInset = useBottomSystemInset();
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = index === currentIndex;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={item.onPress}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: active }}
          >
            <View style={styles.icon}>{active ? item.activeIcon : item.icon}</View>
            <MetropolisText
              text={item.label}
              fontSize={active ? 14 : 12}
              fontWeight={400}
              color={active ? activeItemColor : inactiveItemColor}
              textAlign="center"
              maxLines={1}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: kitColors.black },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 6,
    paddingBottom: 6,
  },
  icon: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
