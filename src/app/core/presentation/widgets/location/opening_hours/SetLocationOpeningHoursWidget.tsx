import {
  Fragment,
  useCallback,
  useImperativeHandle,
  useReducer,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OpeningHours, TimeOfDay, getDayStringAtIndex, getMonthStringAtIndex } from '@/common/data';
import {
  Checkbox,
  DatePicker,
  DialogBorder,
  KitDialog,
  MetropolisText,
  SaveButton,
  showOverlayDialog,
  useOverlay,
  useTimeOfDayFormat,
  type KitOverlay,
} from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { useStrings } from '@/app/core/util/useStrings';

/** What the embedding page reaches through the editor's `ref`. */
export interface SetLocationOpeningHoursWidgetState {
  /** Closes the dialog (in the dialog form), then hands the hours to `onSave`. */
  save(): void;
}

export interface SetLocationOpeningHoursWidgetProps {
  /** The hours to edit; the editor changes this very value. Absent: nothing can be ticked. */
  readonly openingHours?: CompleteOpeningHours | null;
  readonly onSave: (hours: CompleteOpeningHours) => void;
  readonly isDialog: boolean;
  /** Closes the dialog the editor is shown in; given by the dialog form. */
  readonly closeDialog?: () => void;
  readonly ref?: Ref<SetLocationOpeningHoursWidgetState>;
}

const closedFor = textsByLanguage({ en: 'closed', de: 'geschlossen' });

const months = Array.from({ length: 12 }, (_, index) => index + 1);
const weekdays = [1, 2, 3, 4, 5, 6, 7];

/** What the editor delivers: the edited hours, or no months at all without any. */
function deliveredHours(hours: CompleteOpeningHours | null | undefined): CompleteOpeningHours {
  return hours ?? new CompleteOpeningHours();
}

/**
 * The opening hours of a whole year: per month the seven weekdays, each ticked when open, with
 * its opening and closing time. Every change goes straight into `openingHours`; newly ticked
 * days take the times picked last (15:00 to 20:00 until the rider picks any).
 */
export function SetLocationOpeningHoursWidget({
  openingHours,
  onSave,
  isDialog,
  closeDialog,
  ref,
}: SetLocationOpeningHoursWidgetProps) {
  const overlay = useOverlay();
  const closed = closedFor(useStrings());
  const formatTime = useTimeOfDayFormat();
  // The hours are changed in place; this only redraws after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [last, setLast] = useState(() => ({
    from: new TimeOfDay({ hour: 15, minute: 0 }),
    to: new TimeOfDay({ hour: 20, minute: 0 }),
  }));
  const save = useCallback(() => {
    if (isDialog) closeDialog?.();
    onSave(deliveredHours(openingHours));
  }, [isDialog, closeDialog, onSave, openingHours]);
  useImperativeHandle(ref, () => ({ save }), [save]);

  const tick = (month: number, day: number, checked: boolean) => {
    if (openingHours == null) return;
    if (checked) {
      let weekdaysOfMonth = openingHours.hoursByMonth.get(month);
      if (weekdaysOfMonth === undefined) {
        weekdaysOfMonth = new Map();
        openingHours.hoursByMonth.set(month, weekdaysOfMonth);
      }
      weekdaysOfMonth.set(
        day,
        new OpeningHours({ day: String(day), from: last.from, to: last.to }),
      );
    } else {
      openingHours.eraseOpeningHours(month, day);
    }
    redraw();
  };

  const pickTime = async (month: number, day: number, which: 'from' | 'to') => {
    const entry = openingHours?.getOpeningHoursOfDay(month, day) ?? null;
    const start = entry?.[which] ?? null;
    if (openingHours == null || entry === null || start === null) return;
    const picked = await DatePicker.showTimePicker(overlay, start);
    if (picked === null) return;
    // The entry as it is now: the day may have been changed while the picker was open.
    const current = openingHours.getOpeningHoursOfDay(month, day);
    if (current !== null) {
      openingHours.hoursByMonth.get(month)?.set(day, current.copyWith({ [which]: picked }));
    }
    setLast((times) => ({ ...times, [which]: picked }));
    redraw();
  };

  return (
    <ScrollView
      testID="opening-hours-editor"
      // The dialog's box has its own inset; as a page the names keep clear of the screen's edge.
      contentContainerStyle={isDialog ? undefined : styles.pageContent}
    >
      {months.map((month, index) => (
        <Fragment key={month}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MetropolisText text={getMonthStringAtIndex(month - 1)} fontSize={15} />
          <View style={{ height: 20 }} />
          {weekdays.map((day) => {
            const entry = openingHours?.getOpeningHoursOfDay(month, day) ?? null;
            return (
              <View key={day} style={styles.row} testID={`opening-hours-${month}-${day}`}>
                <View style={styles.name}>
                  <MetropolisText text={getDayStringAtIndex(day)} fontSize={15} />
                </View>
                <View style={styles.hours}>
                  {entry === null ? (
                    <MetropolisText text={closed} textAlign="center" />
                  ) : (
                    (['from', 'to'] as const).map((which) => {
                      const time = entry[which];
                      return (
                        <Pressable
                          key={which}
                          style={styles.time}
                          accessibilityRole="button"
                          onPress={() => void pickTime(month, day, which)}
                          testID={`opening-hours-${month}-${day}-${which}`}
                        >
                          <MetropolisText
                            text={time === null ? closed : formatTime(time)}
                            textAlign="center"
                          />
                        </Pressable>
                      );
                    })
                  )}
                </View>
                <View style={styles.tick}>
                  <Checkbox
                    checked={entry !== null}
                    onChanged={(checked) => tick(month, day, checked)}
                    testID={`opening-hours-${month}-${day}-tick`}
                  />
                </View>
              </View>
            );
          })}
        </Fragment>
      ))}
      <View style={styles.save}>
        <SaveButton onPressed={save} />
      </View>
    </ScrollView>
  );
}

/**
 * The editor as a dialog over the page. Leaving it in any way (its "Save", the back action, a
 * tap beside it) hands the edited hours to `onSave` once.
 */
function showSetLocationOpeningHoursWidget(
  overlay: KitOverlay,
  onSave: (hours: CompleteOpeningHours) => void,
  openingHours: CompleteOpeningHours | null,
): Promise<void> {
  return showOverlayDialog<void>(overlay, (close) => (
    <KitDialog
      onDismiss={() => {
        onSave(deliveredHours(openingHours));
        close();
      }}
      testID="opening-hours-dialog"
    >
      <DialogBox>
        <SetLocationOpeningHoursWidget
          openingHours={openingHours}
          onSave={onSave}
          isDialog
          closeDialog={() => close()}
        />
      </DialogBox>
    </KitDialog>
  )).then(() => undefined);
}

SetLocationOpeningHoursWidget.showSetLocationOpeningHoursWidget = showSetLocationOpeningHoursWidget;

/** 80 % of the screen's width and height, framed, the content inset 8 and 15 at the top. */
function DialogBox({ children }: { readonly children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const size = { width: width * 0.8, height: height * 0.8 };
  return <DialogBorder child={<View style={[size, styles.dialogContent]}>{children}</View>} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { flex: 2 },
  hours: { flex: 3, flexDirection: 'row', justifyContent: 'center' },
  time: { flex: 1, paddingVertical: 6 },
  tick: { flex: 1, alignItems: 'center' },
  save: { marginTop: 20, marginBottom: 10 },
  dialogContent: { paddingLeft: 8, paddingRight: 8, paddingBottom: 8, paddingTop: 15 },
  pageContent: { paddingHorizontal: 20, paddingTop: 10 },
});
