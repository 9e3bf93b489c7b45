import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText } from '@/common/kit';
import type { HomeListItem } from './HomeListItem';

/** The last row's shade; each row above it is lighter by one step. */
const lastRowOpacity = 0.7;
const opacityStep = 0.08;

/**
 * The home page's entries, full-width rows 50 high on a black shade that darkens toward the
 * last row. A tap anywhere on a row runs its item.
 */
export function HomeEntryList({ items }: { readonly items: readonly HomeListItem[] }) {
  return (
    <View>
      {items.map((item, index) => {
        const opacity = lastRowOpacity - opacityStep * (items.length - 1 - index);
        return (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            accessibilityLabel={item.title.toUpperCase()}
            onPress={item.onTap}
            style={[styles.row, { backgroundColor: `rgba(0, 0, 0, ${opacity.toFixed(2)})` }]}
          >
            <View style={styles.icon}>{item.icon}</View>
            <MetropolisText text={item.title.toUpperCase()} color={kitColors.white} maxLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { height: 20, marginLeft: 20, marginRight: 15, justifyContent: 'center' },
});
