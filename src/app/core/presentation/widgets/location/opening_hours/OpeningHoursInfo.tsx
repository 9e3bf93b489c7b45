import { Pressable, StyleSheet } from 'react-native';

import type { LocationDetails } from '@/common/data';
import { MetropolisText, kitColors, useOverlay } from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { useStrings } from '@/app/core/util/useStrings';
import { SetLocationOpeningHoursWidget } from './SetLocationOpeningHoursWidget';

const linkTextFor = textsByLanguage({ en: 'Change Openinghours', de: 'Öffungszeiten ändern' });

/**
 * The link that opens the opening-hours editor as a dialog over a spot's hours. The hours the
 * dialog hands back come to `onSave` as a copy of `infos` with both forms of the hours: every
 * month's seven slots, and this month's entries with the short weekday names of the app
 * language as their days ("Mo", "Di"), as the spot's details carry them.
 */
export function OpeningHoursInfo({
  infos,
  onSave,
}: {
  readonly infos: LocationDetails;
  readonly onSave: (details: LocationDetails) => void;
}) {
  const overlay = useOverlay();
  const strings = useStrings();
  const changeOpeningHours = linkTextFor(strings);
  const open = () =>
    void SetLocationOpeningHoursWidget.showSetLocationOpeningHoursWidget(
      overlay,
      (hours) =>
        onSave(
          infos.copyWith({
            allOpeningHours: hours.toMapOfListOpeningHours(),
            openingHours: hours.getOpeningHoursOfCurrentMonth(strings),
          }),
        ),
      CompleteOpeningHours.fromListOpeningHours(infos.allOpeningHours),
    );
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.link}>
      <MetropolisText
        text={changeOpeningHours}
        fontSize={15}
        decoration="underline"
        color={kitColors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { backgroundColor: kitColors.black, alignSelf: 'flex-start' },
});
