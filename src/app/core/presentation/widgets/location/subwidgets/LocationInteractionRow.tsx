import { StyleSheet, View } from 'react-native';

import type { LocationDetails } from '@/common/data';
import { MetropolisText, PersonIcon, SvgPicture, kitColors } from '@/common/kit';
import { launchWebPage, launchWebsite, logAnalyticsEvent } from '@/common/utils';
import { AnalyticsEvent } from '@/app/core/util/analytics';
import { callPicture, homepagePicture, navigationArrowPicture } from '../locationPictures';
import { phoneAddress, websiteAddress } from '../locationRules';
import { IconTile } from './IconTile';
import { openMapsSearch } from './openMapsSearch';
import { useLocationServices } from './useLocationServices';

/** Route, phone, website and the spot's riders, spread over the row. */
export function LocationInteractionRow({ details }: { readonly details: LocationDetails }) {
  const { navigation, analytics, launcher, context, commonStrings, texts } = useLocationServices();
  const spot = details.baseInfo;
  const parameters = { location_id: spot.id, sport_id: spot.sportId };
  const telephone = details.telephone;
  const website = details.website;
  const hasWebsite = website !== null && website !== '';
  const riders = details.numHomeLocation;

  const onNavigation = async () => {
    await logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_NAVIGATION, parameters);
    await openMapsSearch(spot.lat, spot.lon, launcher, texts, commonStrings);
  };
  const onPhone = () => {
    if (telephone === null) return;
    void logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_PHONE, parameters);
    void launchWebsite(commonStrings, phoneAddress(telephone), launcher);
  };
  const onWebsite = () => {
    if (!hasWebsite) return;
    const address = websiteAddress(website);
    void logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_WEBSITE, parameters);
    void launchWebPage(commonStrings, address, launcher);
  };

  return (
    <View style={styles.row}>
      <IconTile label={texts.navigation} onPress={() => void onNavigation()}>
        <SvgPicture picture={navigationArrowPicture} size={24} tint={kitColors.white} />
      </IconTile>
      <IconTile label={texts.phone} onPress={onPhone}>
        <SvgPicture
          picture={callPicture}
          size={24}
          tint={telephone === null ? kitColors.grey : kitColors.white}
        />
      </IconTile>
      <IconTile label={texts.website} onPress={onWebsite}>
        <SvgPicture
          picture={homepagePicture}
          size={32}
          tint={hasWebsite ? kitColors.white : kitColors.grey}
        />
      </IconTile>
      <IconTile
        label={texts.riders}
        onPress={() => void navigation.navigateToLocationRider(context, spot)}
      >
        <View style={{ opacity: riders === null ? 0.5 : 1 }}>
          <PersonIcon size={24} />
        </View>
        <MetropolisText text={riders === null ? '' : ` ${riders}`} fontSize={15} fontWeight={100} />
      </IconTile>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
