import { Pressable, StyleSheet, View } from 'react-native';

import { WakeboardLocationInfo, type LocationDetails, type RankingList } from '@/common/data';
import {
  CampingIcon,
  DogIcon,
  MetropolisText,
  RestaurantIcon,
  SvgPicture,
  TooltipOnTap,
  kitColors,
  useCommonStrings,
} from '@/common/kit';
import { StringFormatter } from '@/common/utils';
import { accessibilityPicture } from '../locationPictures';
import { InfoColumn, LocationDetailsInfoText } from '../subwidgets/InfoColumn';
import { LocationAddressWidget } from '../subwidgets/LocationAddressWidget';
import { LocationFeedbackSection } from '../subwidgets/LocationFeedbackWidget';
import { LocationInteractionRow } from '../subwidgets/LocationInteractionRow';
import { LocationPageDivider } from '../subwidgets/LocationPageDivider';
import { LocationRankingWidget } from '../subwidgets/LocationRankingWidget';
import { useLocationServices } from '../subwidgets/useLocationServices';
import { CableInfosWidget } from './CableInfosWidget';
import { OpeningHoursDialog } from './OpeningHoursDialog';

/** A cable park (and any spot of a sport without its own view). */
export function LocationWakeboardDetailsWidget({
  details,
  pointsRanking,
  visitsRanking,
}: {
  readonly details: LocationDetails;
  readonly pointsRanking: RankingList;
  readonly visitsRanking: RankingList;
}) {
  return (
    <View>
      <LocationInteractionRow details={details} />
      <LocationPageDivider />
      <CableInfos details={details} />
      <LocationPageDivider />
      <LocationAddressWidget address={details.address} />
      <LocationPageDivider />
      <LocationRankingWidget pointsRanking={pointsRanking} visitsRanking={visitsRanking} />
    </View>
  );
}

function CableInfos({ details }: { readonly details: LocationDetails }) {
  const { texts, overlay } = useLocationServices();
  const specific = details.baseInfo.sportSpecific;
  const info = specific instanceof WakeboardLocationInfo ? specific : null;
  const month = new StringFormatter().getMonthFromDate(new Date());
  return (
    <View>
      <View style={styles.inset}>
        <InfoColumn
          title={`${texts.opening} (${month})`}
          content={<OpeningHoursWidget details={details} />}
          trailing={
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                void OpeningHoursDialog.showOpeningHoursDialog(overlay, details.allOpeningHours)
              }
            >
              <MetropolisText
                text={texts.showMore}
                fontSize={10}
                decoration="underline"
                color={kitColors.primary}
              />
            </Pressable>
          }
        />
      </View>
      <LocationPageDivider />
      {info === null ? <View /> : <InfoIconRow info={info} />}
      <LocationPageDivider />
      <LocationFeedbackSection locationId={details.baseInfo.id} />
      <View style={styles.inset}>
        {info === null ? <View /> : <CableInfosWidget cables={info.cables} />}
      </View>
      <LocationPageDivider />
      <View style={styles.inset}>
        <InfoColumn
          title="INFOS"
          // The details read a missing text as empty: both show that nothing is known.
          content={<LocationDetailsInfoText text={details.generalInfo || texts.noInformation} />}
        />
      </View>
    </View>
  );
}

function OpeningHoursWidget({ details }: { readonly details: LocationDetails }) {
  const commonStrings = useCommonStrings();
  const { texts } = useLocationServices();
  const formatter = new StringFormatter();
  if (details.openingHours.length === 0) {
    return <LocationDetailsInfoText text={texts.noInformation} />;
  }
  return (
    <View>
      {details.openingHours.map((entry, at) => (
        <LocationDetailsInfoText key={at} text={entry.formatString(formatter, commonStrings)} />
      ))}
    </View>
  );
}

const dimmed = '#616161';

function InfoIconRow({ info }: { readonly info: WakeboardLocationInfo }) {
  const { texts } = useLocationServices();
  const color = (set: boolean) => (set ? kitColors.white : dimmed);
  return (
    <View style={styles.icons}>
      <TooltipOnTap
        message={texts.barrierFree}
        child={
          <SvgPicture picture={accessibilityPicture} size={30} tint={color(info.barrierFree)} />
        }
      />
      <TooltipOnTap
        message={texts.dogsAllowed}
        child={<DogIcon size={30} color={color(info.dogsAllowed)} />}
      />
      <TooltipOnTap
        message={texts.campingPossible}
        child={<CampingIcon size={30} color={color(info.campingPossible)} />}
      />
      <TooltipOnTap
        message={texts.gastro}
        child={<RestaurantIcon size={30} color={color(info.hasGastro)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
