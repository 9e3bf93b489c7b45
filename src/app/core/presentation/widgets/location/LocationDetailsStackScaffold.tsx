import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ImageModel, LocationDetails } from '@/common/data';
import {
  CustomCachedNetworkImage,
  DoubleGradientWidget,
  LocationBackgroundImage,
  MetropolisText,
  SvgPicture,
  getBackgroundImageHeight,
  kitColors,
} from '@/common/kit';
import { ColumnStackScaffold } from '@/rv_common';
import { addImagesPicture } from './locationPictures';
import { nameStep } from './locationRules';
import { PictureCarousel } from './PictureCarousel';
import { useLocationServices } from './subwidgets/useLocationServices';

export interface LocationDetailsStackScaffoldProps {
  readonly locationOwner: boolean;
  /** The name element at the header's lower edge. */
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly hideBottomBar: boolean;
  readonly statusBarInset: boolean;
  readonly showBackButton: boolean;
  /** Chooses the background picture when there are no pictures. */
  readonly sportId: number;
  readonly location?: LocationDetails | null;
  readonly shop?: ShownShop | null;
}

/** What the frame shows of a shop (the shop feature's `ShopDetails`): its pictures and name. */
export interface ShownShop {
  readonly images: readonly ImageModel[];
  readonly baseInfo: { readonly name: string };
}

/** How far the name reaches up into the header. */
const titleOverlap = 20;

/**
 * The frame of a spot's or a shop's page: the pictures (or the sport's background picture) as
 * header, the name at its lower edge, the content below, all scrolling as one. A spot's frame
 * offers "Add Images", also to its owner.
 */
export function LocationDetailsStackScaffold({
  locationOwner,
  title,
  body,
  hideBottomBar,
  statusBarInset,
  showBackButton,
  sportId,
  location = null,
  shop = null,
}: LocationDetailsStackScaffoldProps) {
  const { texts } = useLocationServices();
  const images = location !== null ? (location.images ?? []) : (shop?.images ?? []);
  const ratio = images.length === 0 ? 540 / 443 : 4 / 3;
  const step = nameStep(location?.baseInfo.fullName ?? shop?.baseInfo.name ?? '');
  return (
    <ColumnStackScaffold
      ratio={ratio}
      overlap={titleOverlap}
      extraHeight={step - 30}
      title={texts.frameTitle}
      showBackButton={showBackButton && !locationOwner}
      bottomBarIndex={hideBottomBar ? undefined : locationOwner ? 0 : 3}
      isLocationOwner={locationOwner}
      padUpperBody={statusBarInset}
      threshold={0}
      upperBody={
        <UpperBody
          images={images}
          ratio={ratio}
          step={step}
          sportId={sportId}
          location={location}
        />
      }
      midBody={title}
      lowerBody={body}
    />
  );
}

function UpperBody({
  images,
  ratio,
  step,
  sportId,
  location,
}: {
  readonly images: readonly ImageModel[];
  readonly ratio: number;
  readonly step: number;
  readonly sportId: number;
  readonly location: LocationDetails | null;
}) {
  const { width } = useWindowDimensions();
  const { navigation, context, texts } = useLocationServices();
  const height = getBackgroundImageHeight(width, ratio);
  let pictures: ReactNode;
  if (images.length === 0) {
    pictures = <LocationBackgroundImage sportId={sportId} style={{ width, height }} />;
  } else {
    pictures = (
      <DoubleGradientWidget
        height={step - 30}
        child={
          images.length === 1 ? (
            <View style={{ width, height }} testID="location-picture">
              <CustomCachedNetworkImage imageName={images[0].name} fit="cover" fillParent />
            </View>
          ) : (
            <PictureCarousel images={images} width={width} height={height} />
          )
        }
      />
    );
  }
  return (
    <View style={{ width, height: height + step - 30 }}>
      {pictures}
      {location === null ? null : (
        // Above the name's band, which would take its taps.
        <Pressable
          style={[styles.addImages, { top: height - titleOverlap - 16 - 20 }]}
          accessibilityRole="button"
          onPress={() => void navigation.navigateToAddImagesToLocation(context, location)}
        >
          <SvgPicture picture={addImagesPicture} size={16} tint={kitColors.white} />
          <View style={{ width: 8 }} />
          <View style={{ opacity: 0.5 }}>
            <MetropolisText text={texts.addImages} fontSize={15} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addImages: {
    position: 'absolute',
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
  },
});
