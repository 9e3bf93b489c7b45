import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type SportNavigationItem } from '@/common/data';
import { kitColors, MetropolisText } from '@/common/kit';

/** "HOME OF WAKEBOARDING". */
export function sportTitle(sport: SportNavigationItem): string {
  return `HOME OF ${sport.name.toUpperCase()}`;
}

export interface SportSelectorProps {
  readonly sports: readonly SportNavigationItem[];
  /** Matched by the sports' equality (their names). */
  readonly selected: SportNavigationItem;
  readonly onSelect: (sport: SportNavigationItem) => void;
  /** The screen reader's label of the backdrop that closes the open list. */
  readonly closeLabel: string;
}

/** The app bar's drop-down of sports, without an underline; choosing one calls `onSelect`. */
export function SportSelector({ sports, selected, onSelect, closeLabel }: SportSelectorProps) {
  const [open, setOpen] = useState(false);
  const current = sports.find((sport) => sport.equals(selected)) ?? selected;
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={sportTitle(current)}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <MetropolisText text={sportTitle(current)} maxLines={1} />
        <MetropolisText text=" ▾" maxLines={1} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.scrim}
          onPress={() => setOpen(false)}
          accessibilityLabel={closeLabel}
        >
          <View style={styles.menu}>
            {sports.map((sport) => (
              <Pressable
                key={sport.name}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: sport.equals(current) }}
                accessibilityLabel={sportTitle(sport)}
                style={styles.option}
                onPress={() => {
                  setOpen(false);
                  onSelect(sport);
                }}
              >
                <MetropolisText text={sportTitle(sport)} maxLines={1} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  scrim: { flex: 1, backgroundColor: kitColors.scrim, justifyContent: 'flex-start' },
  menu: { marginTop: 80, marginHorizontal: 60, backgroundColor: kitColors.lightPrimary },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
