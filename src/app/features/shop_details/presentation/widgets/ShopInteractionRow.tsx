import { StyleSheet, View } from 'react-native';

import { SvgPicture, kitColors, showErrorSnackbar } from '@/common/kit';
import { launchWebPage, launchWebsite, logAnalyticsEvent } from '@/common/utils';
import {
  callPicture,
  homepagePicture,
  navigationArrowPicture,
} from '@/app/core/presentation/widgets/location/locationPictures';
import {
  phoneAddress,
  websiteAddress,
} from '@/app/core/presentation/widgets/location/locationRules';
import { IconTile } from '@/app/core/presentation/widgets/location/subwidgets/IconTile';
import { openMapsSearch } from '@/app/core/presentation/widgets/location/subwidgets/openMapsSearch';
import { useLocationServices } from '@/app/core/presentation/widgets/location/subwidgets/useLocationServices';
import { AnalyticsEvent } from '@/app/core/util/analytics';
import type { ShopDetails } from '../../data/ShopDetails';
import { ShopTelephoneDialog } from './ShopTelephoneDialog';

/** Route to the shop, call one of its numbers, open its website. */
export function ShopInteractionRow({ shop }: { readonly shop: ShopDetails }) {
  const { analytics, launcher, commonStrings, texts, overlay } = useLocationServices();
  const base = shop.baseInfo;
  const parameters = {
    shop_id: base.shopId,
    location_id: base.locationId,
    shop_name: shop.fullName,
  };

  const onNavigation = async () => {
    await logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_NAVIGATION, parameters);
    await openMapsSearch(base.lat, base.lon, launcher, texts, commonStrings);
  };
  const onPhone = async () => {
    if (shop.phoneNumbers.length === 0) {
      showErrorSnackbar(commonStrings, texts.noTelephone);
      return;
    }
    const phone = await ShopTelephoneDialog.maybeShowDialog(overlay, shop, texts);
    if (phone === undefined) return;
    await logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_PHONE, {
      ...parameters,
      phone_name: phone.name,
    });
    await launchWebsite(commonStrings, phoneAddress(phone.number), launcher);
  };
  const onWebsite = () => {
    if (shop.website === '') {
      showErrorSnackbar(commonStrings, texts.noWebsite);
      return;
    }
    const address = websiteAddress(shop.website);
    void logAnalyticsEvent(analytics, AnalyticsEvent.LOCATION_OPEN_WEBSITE, parameters);
    void launchWebPage(commonStrings, address, launcher);
  };

  return (
    <View style={styles.row}>
      <IconTile label={texts.navigation} onPress={() => void onNavigation()}>
        <SvgPicture picture={navigationArrowPicture} size={24} tint={kitColors.white} />
      </IconTile>
      <IconTile label={texts.phone} onPress={() => void onPhone()}>
        <SvgPicture picture={callPicture} size={24} tint={kitColors.white} />
      </IconTile>
      <IconTile label={texts.website} onPress={onWebsite}>
        <SvgPicture picture={homepagePicture} size={32} tint={kitColors.white} />
      </IconTile>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
