import { StyleSheet, View } from 'react-native';

import type { ShopItem } from '@/common/data';
import {
  AutoBlocProvider,
  failuresOf,
  MetropolisText,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { LocationDetailsStackScaffold } from '@/app/core/presentation/widgets/location/LocationDetailsStackScaffold';
import {
  useLocationTexts,
  weekdayName,
} from '@/app/core/presentation/widgets/location/locationTexts';
import { LocationAddressWidget } from '@/app/core/presentation/widgets/location/subwidgets/LocationAddressWidget';
import { LocationPageDivider } from '@/app/core/presentation/widgets/location/subwidgets/LocationPageDivider';
import { ShopDetailsCubit } from '../cubit/ShopDetailsCubit';
import { ShopInteractionRow } from '../widgets/ShopInteractionRow';

/** The page of "shop_details_page": a shop of the map with its hours and contacts. */
export function ShopDetailsPage({ shop }: { readonly shop: ShopItem }) {
  return (
    <AutoBlocProvider type={ShopDetailsCubit} onCreate={(cubit) => void cubit.init(shop)}>
      <ShopDetailsContent />
    </AutoBlocProvider>
  );
}

function ShopDetailsContent() {
  const cubit = useStateHolder(ShopDetailsCubit);
  const state = useHolderState(cubit);
  const commonStrings = useCommonStrings();
  const texts = useLocationTexts();
  usePageStatus(cubit, (next) => failuresOf(next.status));
  const shop = state.shop;
  const hours = shop.openingHours.filter((entry) => entry.from !== null);
  return (
    <LocationDetailsStackScaffold
      locationOwner={false}
      title={
        <View style={styles.title}>
          <MetropolisText
            text={shop.baseInfo.name.toUpperCase()}
            fontSize={20}
            fontWeight={100}
            textAlign="center"
          />
        </View>
      }
      body={
        <View>
          <View style={{ height: 12 }} />
          <ShopInteractionRow shop={shop} />
          <LocationPageDivider large />
          <View style={styles.inset}>
            <MetropolisText text={shop.description} fontSize={15} fontWeight={100} maxLines={100} />
          </View>
          <LocationPageDivider large />
          <View style={styles.inset}>
            <MetropolisText text={texts.opening} fontSize={15} />
          </View>
          <View style={{ height: 8 }} />
          <View style={{ paddingHorizontal: 20 }}>
            {hours.map((entry, index) => (
              <View key={`${entry.day}-${index}`} style={styles.hours}>
                <MetropolisText
                  text={weekdayName(texts, entry.day)}
                  fontSize={12}
                  fontWeight={100}
                />
                <MetropolisText
                  text={entry.formatTime(commonStrings)}
                  fontSize={12}
                  fontWeight={100}
                />
              </View>
            ))}
          </View>
          <LocationPageDivider large />
          <LocationAddressWidget address={shop.address} />
          <View style={{ height: 20 }} />
        </View>
      }
      hideBottomBar={false}
      statusBarInset
      showBackButton
      sportId={1}
      shop={shop}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 50, alignItems: 'center' },
  inset: { paddingHorizontal: 15 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', padding: 4 },
});
