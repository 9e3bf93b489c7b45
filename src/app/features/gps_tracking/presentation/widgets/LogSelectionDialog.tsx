import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppDarkTextButton,
  kitColors,
  MetropolisText,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import type { LocationItem } from '@/common/data';
import { SelectionDialogFrame } from '@/app/core/presentation/widgets/ride/SelectionDialogFrame';
import { DeleteIcon } from './trackingIcons';
import type { TrackingPageTexts } from './trackingPageTexts';

/** What the rider chose: a visit to attach the ride to, the bin, or a new visit log. */
export type LogChoice =
  | { readonly kind: 'log'; readonly visitId: number }
  | { readonly kind: 'delete' }
  | { readonly kind: 'newLog' };

/**
 * The choice of today's visit logs for a stopped ride. Answers the choice once the dialog has
 * closed, or undefined for a tap beside it. The dialog closes before the new-visit-log page
 * opens: it lies in the overlay above every page and would hide that page.
 */
export const LogSelectionDialog = {
  showLogSelectionDialog(
    overlay: KitOverlay,
    texts: TrackingPageTexts,
    logs: ReadonlyMap<number, LocationItem>,
  ): Promise<LogChoice | undefined> {
    return showOverlayDialog<LogChoice>(overlay, (close) => (
      <LogSelection texts={texts} logs={logs} onChoice={close} onDismiss={() => close()} />
    ));
  },
};

function LogSelection({
  texts,
  logs,
  onChoice,
  onDismiss,
}: {
  readonly texts: TrackingPageTexts;
  readonly logs: ReadonlyMap<number, LocationItem>;
  readonly onChoice: (choice: LogChoice) => void;
  readonly onDismiss: () => void;
}) {
  return (
    <SelectionDialogFrame
      title={texts.chooseLog}
      titleSize={15}
      heightShare={2 / 3}
      testID="log-selection"
      onDismiss={onDismiss}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {[...logs].map(([visitId, spot]) => (
          <AppDarkTextButton
            key={visitId}
            text={spot.name ?? ''}
            onTap={() => onChoice({ kind: 'log', visitId })}
          />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.deleteRide}
          onPress={() => onChoice({ kind: 'delete' })}
        >
          <DeleteIcon size={30} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onChoice({ kind: 'newLog' })}>
          <MetropolisText
            text={texts.addNewLog}
            fontSize={15}
            color={kitColors.primary}
            decoration="underline"
          />
        </Pressable>
      </View>
    </SelectionDialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, flexGrow: 0, maxHeight: '66%' },
  listContent: { gap: 10 },
  actions: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
