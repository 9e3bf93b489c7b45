import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  KitDialog,
  MetropolisText,
  kitColors,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import { isEnglishTable, textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { CalendarItem } from '../../models/CalendarItem';

/** The kind text and the info label of an entry's type in the table's language. */
export function appointmentTexts(
  strings: AppLocalization,
  type: string,
): { readonly kind: string; readonly info: string } {
  const en = isEnglishTable(strings);
  switch (type) {
    case 'event':
      return { kind: 'Event', info: 'Name' };
    case 'presence':
      return en
        ? { kind: 'Location Reservation', info: 'Location' }
        : { kind: 'Location Reservierung', info: 'Ort' };
    case 'log':
      return en ? { kind: 'Log', info: 'Location' } : { kind: 'Log', info: 'Ort' };
    default:
      return en ? { kind: 'TYPE', info: 'INFO' } : { kind: 'TYP', info: 'INFO' };
  }
}

/**
 * The chooser of a day with several entries. A chosen entry closes it and runs `onSelected`
 * (which opens the entry's page); the answer comes once that has finished. The chooser lies in
 * the overlay above every page, so kept open it would cover the page the entry opened. A tap
 * beside it closes it without a choice.
 */
export const AppointmentSelectionDialog = {
  async showAppointmentSelectionPage(
    overlay: KitOverlay,
    strings: AppLocalization,
    items: readonly CalendarItem[],
    onSelected: (item: CalendarItem) => Promise<void>,
  ): Promise<void> {
    const chosen = await showOverlayDialog<CalendarItem>(overlay, (close) => (
      <Chooser strings={strings} items={items} onChosen={close} close={() => close()} />
    ));
    if (chosen !== undefined) await onSelected(chosen);
  },

  getTextRow(label: string, value: string) {
    return (
      <View style={styles.row}>
        <View style={styles.label}>
          <MetropolisText text={label} fontSize={15} fontWeight={100} />
        </View>
        <View style={styles.value}>
          <MetropolisText text={value} fontSize={15} fontWeight={100} />
        </View>
      </View>
    );
  },
};

function Chooser(props: {
  readonly strings: AppLocalization;
  readonly items: readonly CalendarItem[];
  readonly onChosen: (item: CalendarItem) => void;
  readonly close: () => void;
}) {
  const { height, width } = useWindowDimensions();
  const typeLabel = textsByLanguage({ en: 'type', de: 'Art' })(props.strings);
  return (
    <KitDialog
      onDismiss={props.close}
      contentStyle={{ ...styles.content, height: height / 3, width: width - 48 }}
      testID="appointment-dialog"
    >
      {/* More entries than fit scroll within the box, so none is out of reach. */}
      <ScrollView>
        {props.items.map((item, index) => {
          const texts = appointmentTexts(props.strings, item.type);
          return (
            <View key={`${item.type}-${item.id}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable accessibilityRole="button" onPress={() => props.onChosen(item)}>
                {AppointmentSelectionDialog.getTextRow(typeLabel, texts.kind)}
                <View style={{ height: 5 }} />
                {AppointmentSelectionDialog.getTextRow(texts.info, item.name)}
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: kitColors.black, padding: 8 },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 2 },
  divider: { height: 2, marginVertical: 9, backgroundColor: kitColors.grey },
});
