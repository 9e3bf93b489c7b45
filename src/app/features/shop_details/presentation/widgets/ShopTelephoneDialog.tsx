import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppTextButton,
  DialogBorder,
  KitDialog,
  MetropolisText,
  SvgPicture,
  kitColors,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import { callPicture } from '@/app/core/presentation/widgets/location/locationPictures';
import type { LocationTexts } from '@/app/core/presentation/widgets/location/locationTexts';
import { LocationPageDivider } from '@/app/core/presentation/widgets/location/subwidgets/LocationPageDivider';
import type { ShopDetails } from '../../data/ShopDetails';
import type { ShopPhone } from '../../data/ShopPhone';

/** The choice among a shop's phone numbers. */
export const ShopTelephoneDialog = {
  /** The only number without asking; else the one chosen in the dialog, or none. */
  async maybeShowDialog(
    overlay: KitOverlay,
    shop: ShopDetails,
    texts: LocationTexts,
  ): Promise<ShopPhone | undefined> {
    if (shop.phoneNumbers.length === 1) return shop.phoneNumbers[0];
    return showOverlayDialog<ShopPhone>(overlay, (close) => (
      <KitDialog
        onDismiss={() => close()}
        barrierColor="rgba(0, 0, 0, 0.54)"
        contentStyle={styles.content}
        testID="shop-telephone-dialog"
      >
        <DialogBorder
          child={
            <View style={styles.inner}>
              {shop.phoneNumbers.map((phone, index) => (
                <Fragment key={`${phone.number}-${index}`}>
                  {index > 0 ? <LocationPageDivider /> : null}
                  <Pressable
                    style={styles.phone}
                    accessibilityRole="button"
                    onPress={() => close(phone)}
                  >
                    <MetropolisText text={phone.name} fontSize={15} fontWeight={100} />
                    <SvgPicture picture={callPicture} size={24} tint={kitColors.white} />
                  </Pressable>
                </Fragment>
              ))}
              <View style={{ height: 24 }} />
              <AppTextButton text={texts.cancel} onTap={() => close()} />
            </View>
          }
        />
      </KitDialog>
    ));
  },
};

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', marginHorizontal: 8, marginBottom: 8, marginTop: 15 },
  inner: { padding: 8 },
  phone: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
