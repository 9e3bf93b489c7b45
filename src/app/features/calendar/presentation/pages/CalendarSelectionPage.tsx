import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MetropolisText } from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { RvScaffold, useBuildContext } from '@/rv_common';
import {
  eventCalendarPicture,
  personalCalendarPicture,
} from '@/app/core/presentation/widgets/appPictures';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

const english = {
  title: 'CALENDAR',
  events: 'EVENTCALENDAR',
  eventsInfo: 'YOU FIND ALL EVENTS, TEST TOURS AND CHAMPIONSHIPS HERE',
  personal: 'PERSONAL CALENDAR',
  personalInfo: 'YOU FIND YOUR SAVED APPOINTMENTS',
};

const german: typeof english = {
  title: 'KALENDER',
  events: 'EVENTKALENDER',
  eventsInfo: 'HIER FINDEST DU ALLE EVENTS, TESTTOUREN UND MEISTERSCHAFTEN',
  personal: 'PERSÖNLICHER KALENDER',
  personalInfo: 'HIER FINDEST DU DEINE GESPEICHERTEN TERMINE',
};

export const calendarTextsFor: (strings: AppLocalization) => typeof english = textsByLanguage({
  en: english,
  de: german,
});

/** The page of "calendar_selection_page": the event calendar or the rider's own. */
export function CalendarSelectionPage({ navigation }: { readonly navigation: RvNavigation }) {
  const texts = calendarTextsFor(useStrings());
  const context = useBuildContext();
  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      body={
        <ScrollView>
          <Tile
            title={texts.events}
            subtitle={texts.eventsInfo}
            picture={eventCalendarPicture}
            onTap={() => void navigation.navigateToEventsPage(context)}
          />
          <View style={styles.gap} />
          <Tile
            title={texts.personal}
            subtitle={texts.personalInfo}
            picture={personalCalendarPicture}
            onTap={() => void navigation.navigateToPersonalCalendarPage(context)}
          />
        </ScrollView>
      }
    />
  );
}

function Tile(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: ImageSourcePropType;
  readonly onTap: () => void;
}) {
  return (
    <Pressable style={styles.tile} onPress={props.onTap} accessibilityRole="button">
      <MetropolisText text={props.title} fontSize={15} fontWeight={100} />
      <View style={styles.small} />
      <MetropolisText text={props.subtitle} fontSize={11} fontWeight={100} />
      <View style={styles.medium} />
      <Image source={props.picture} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start', marginHorizontal: 24 },
  gap: { height: 40 },
  small: { height: 4 },
  medium: { height: 8 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 20 },
});
