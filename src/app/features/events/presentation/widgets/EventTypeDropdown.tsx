import { Pressable, StyleSheet, View } from 'react-native';

import { KitDialog, MetropolisText, kitColors, showOverlayDialog, useOverlay } from '@/common/kit';
import { EventType, EventTypeExt } from '../../models/EventType';

/** The chosen kind of event; a tap lists the four kinds to choose from. */
export function EventTypeDropdown({
  value,
  onChanged,
}: {
  readonly value: EventType;
  readonly onChanged: (type: EventType) => void;
}) {
  const overlay = useOverlay();
  const open = async () => {
    const chosen = await showOverlayDialog<EventType>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} testID="event-type-dialog">
        <View style={styles.list}>
          {EventType.values.map((type) => (
            <Pressable
              key={type.name}
              style={styles.choice}
              onPress={() => close(type)}
              accessibilityRole="button"
              accessibilityState={{ selected: type === value }}
            >
              <MetropolisText text={EventTypeExt.eventToString(type)} fontSize={16} />
            </Pressable>
          ))}
        </View>
      </KitDialog>
    ));
    // No choice keeps the current kind.
    onChanged(chosen ?? value);
  };
  return (
    <Pressable
      style={styles.button}
      onPress={() => void open()}
      accessibilityRole="button"
      testID="event-type-dropdown"
    >
      <MetropolisText text={EventTypeExt.eventToString(value)} />
      <MetropolisText text=" ▾" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  list: {
    backgroundColor: kitColors.background,
    borderRadius: 12,
    paddingVertical: 8,
    minWidth: 200,
  },
  choice: { paddingHorizontal: 20, paddingVertical: 12 },
});
