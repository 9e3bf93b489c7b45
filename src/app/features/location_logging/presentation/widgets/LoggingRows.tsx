import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LocationItem, SearchedPerson } from '@/common/data';
import {
  ActionDataRow,
  CircleWithContent,
  DoneIcon,
  GPSIcon,
  MetropolisText,
  PersonIcon,
  ProfileImage,
  RvLoadingIndicator,
  kitColors,
  showSelectFriendsDialog,
  tooltipDuration,
  useOverlay,
} from '@/common/kit';
import { monthName } from '@/common/utils';
import type { LogLocationTexts } from './logLocationTexts';

const leftFlex = 2;
const rightFlex = 6;

/** The day of the month in a white circle, and the month's full name in capitals. */
export function LoggingDateRow({
  date,
  onTap,
}: {
  readonly date: Date;
  readonly onTap?: () => void;
}) {
  return (
    <ActionDataRow
      testID="logging-date-row"
      leftFlex={leftFlex}
      rightFlex={rightFlex}
      onTap={onTap}
      left={
        <CircleWithContent
          size={50}
          color={kitColors.white}
          child={
            <MetropolisText text={String(date.getDate())} color={kitColors.black} fontSize={18} />
          }
        />
      }
      right={<MetropolisText text={monthName(date.getMonth()).toUpperCase()} fontSize={18} />}
    />
  );
}

/** The spot's name in capitals, "LOCATION" while it has none. */
export function LoggingLocationRow({
  location,
  texts,
  onTap,
}: {
  readonly location: LocationItem;
  readonly texts: LogLocationTexts;
  readonly onTap?: () => void;
}) {
  return (
    <ActionDataRow
      testID="logging-location-row"
      leftFlex={leftFlex}
      rightFlex={rightFlex}
      onTap={onTap}
      left={<CircleWithContent size={50} child={<GPSIcon size={24} />} />}
      right={
        <MetropolisText text={(location.name ?? texts.location).toUpperCase()} fontSize={18} />
      }
    />
  );
}

/**
 * The partners' pictures. With `onOpenPartner` a tap on a picture opens its rider and a long
 * press names the rider, and only the person icon opens the choice of partners.
 */
export function LoggingPartnerRow({
  partner,
  texts,
  onChanged,
  onOpenPartner,
}: {
  readonly partner: readonly SearchedPerson[];
  readonly texts: LogLocationTexts;
  /** Hears the partners the rider chose. */
  readonly onChanged: (partner: readonly SearchedPerson[]) => void;
  readonly onOpenPartner?: (person: SearchedPerson) => void;
}) {
  const overlay = useOverlay();
  const onTap = () =>
    void showSelectFriendsDialog(overlay, {
      title: texts.whoWasWithYou,
      selected: partner,
      onChanged,
    });
  const icon = <CircleWithContent size={50} child={<PersonIcon size={24} />} />;
  const pictures = (
    <ScrollView horizontal contentContainerStyle={styles.pictures} testID="logging-partners">
      {partner.map((person) =>
        onOpenPartner === undefined ? (
          <ProfileImage key={person.id} imageName={person.profileImage} radius={20} />
        ) : (
          <PartnerPicture key={person.id} person={person} onOpen={onOpenPartner} />
        ),
      )}
    </ScrollView>
  );
  return (
    <ActionDataRow
      testID="logging-partner-row"
      leftFlex={leftFlex}
      rightFlex={rightFlex}
      onTap={onOpenPartner === undefined ? onTap : undefined}
      left={
        onOpenPartner === undefined ? (
          icon
        ) : (
          <Pressable onPress={onTap} testID="logging-partner-icon" accessibilityRole="button">
            {icon}
          </Pressable>
        )
      }
      right={pictures}
    />
  );
}

/** A partner's picture: a tap opens the rider, a long press shows the rider's name a while. */
function PartnerPicture({
  person,
  onOpen,
}: {
  readonly person: SearchedPerson;
  readonly onOpen: (person: SearchedPerson) => void;
}) {
  const [named, setNamed] = useState(false);
  useEffect(() => {
    if (!named) return;
    const timer = setTimeout(() => setNamed(false), tooltipDuration);
    return () => clearTimeout(timer);
  }, [named]);
  return (
    <Pressable
      onPress={() => onOpen(person)}
      onLongPress={() => setNamed(true)}
      accessibilityLabel={person.name}
      testID={`partner-${person.id}`}
    >
      <ProfileImage imageName={person.profileImage} radius={20} />
      {named && (
        <View style={styles.tooltip} testID="tooltip">
          <MetropolisText text={person.name} fontSize={12} textAlign="center" />
        </View>
      )}
    </Pressable>
  );
}

/** A done icon (or the progress indicator while `loading`) beside a label. */
export function LoggingActionRow({
  label,
  loading = false,
  onTap,
  testID,
}: {
  readonly label: string;
  readonly loading?: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <ActionDataRow
      testID={testID}
      leftFlex={leftFlex}
      rightFlex={rightFlex}
      onTap={onTap}
      left={loading ? <RvLoadingIndicator /> : <DoneIcon size={50} done />}
      right={<MetropolisText text={label} fontSize={18} />}
    />
  );
}

/** The visit's recorded rides: the done icon and "GPS DATA". */
export function ShortInfoRow({
  texts,
  onTap,
}: {
  readonly texts: LogLocationTexts;
  readonly onTap: () => void;
}) {
  return (
    <View style={styles.shortInfo}>
      <LoggingActionRow label={texts.gpsData} onTap={onTap} testID="logging-gps-row" />
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: { gap: 2, alignItems: 'center' },
  shortInfo: { marginBottom: 10 },
  tooltip: {
    position: 'absolute',
    top: 44,
    left: -40,
    width: 120,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
});
