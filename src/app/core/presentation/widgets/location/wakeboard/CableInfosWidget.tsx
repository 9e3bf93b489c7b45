import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Cable } from '@/common/data';
import {
  CustomCachedNetworkImage,
  ImageDialog,
  LengthIcon,
  MetropolisText,
  SkillsNumVisitsIcon,
  SvgPicture,
  TooltipOnTap,
  kitColors,
} from '@/common/kit';
import {
  architecturePicture,
  questionPicture,
  rotateLeftPicture,
  rotateRightPicture,
} from '../locationPictures';
import { InfoColumn, LocationDetailsInfoText } from '../subwidgets/InfoColumn';
import { useLocationServices } from '../subwidgets/useLocationServices';
import { LocationButton } from './LocationButton';

/**
 * A park's cables: a chooser from two cables on, the chosen cable's pictures, its length,
 * direction and pylons, and its features. The choice survives new cables but starts again at
 * the first when it lies beyond them.
 */
export function CableInfosWidget({ cables }: { readonly cables: readonly Cable[] }) {
  const { texts, overlay } = useLocationServices();
  const [chosen, setChosen] = useState(0);
  if (cables.length === 0) {
    return (
      <InfoColumn
        title="FEATURES"
        content={<LocationDetailsInfoText text={texts.noInformation} />}
      />
    );
  }
  const index = chosen < cables.length ? chosen : 0;
  const cable = cables[index];
  const images = cable.images ?? [];
  return (
    <View>
      {cables.length >= 2 ? (
        <ScrollView horizontal style={{ height: 30 }} showsHorizontalScrollIndicator={false}>
          {cables.map((each, at) => (
            <LocationButton
              key={`${each.cableId}-${at}`}
              cable={each}
              selected={at === index}
              onTap={() => setChosen(at)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={{ height: 10 }} />
      {images.length === 0 ? null : (
        <>
          <ScrollView horizontal style={{ height: 100 }} testID="cable-pictures">
            {images.map((image, at) => (
              <Pressable
                key={`${image.name}-${at}`}
                style={{ width: 150, height: 100, marginRight: 4 }}
                onPress={() => void ImageDialog.showImageDialog(overlay, image.name)}
              >
                <CustomCachedNetworkImage imageName={image.name} fit="cover" fillParent />
              </Pressable>
            ))}
          </ScrollView>
          <View style={{ height: 10 }} />
        </>
      )}
      <View style={styles.figures}>
        <Figure
          tooltip={texts.cableLength}
          icon={
            <View style={{ padding: 2 }}>
              <LengthIcon size={21} />
            </View>
          }
          text={cable.length === null ? texts.unknown : String(cable.length)}
        />
        <Figure tooltip={texts.cableDirection} icon={directionIcon(cable.type)} text={texts.type} />
        <Figure
          tooltip={texts.pylons}
          icon={<SkillsNumVisitsIcon size={30} sportId={1} />}
          text={cable.pylons === null ? texts.unknown : String(cable.pylons)}
        />
      </View>
      <View style={{ height: 10 }} />
      <InfoColumn
        title="FEATURES"
        content={<LocationDetailsInfoText text={cable.features ?? ''} />}
      />
    </View>
  );
}

function directionIcon(type: string | null) {
  switch (type) {
    case 'right':
      return <SvgPicture picture={rotateLeftPicture} size={30} tint={kitColors.white} />;
    case 'left':
      return <SvgPicture picture={rotateRightPicture} size={30} tint={kitColors.white} />;
    case 'system':
      return <SvgPicture picture={architecturePicture} size={30} tint={kitColors.white} />;
    default:
      return <SvgPicture picture={questionPicture} size={24} tint={kitColors.white} />;
  }
}

function Figure({
  tooltip,
  icon,
  text,
}: {
  readonly tooltip: string;
  readonly icon: ReactNode;
  readonly text: string;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <TooltipOnTap
        message={tooltip}
        child={
          <View style={{ alignItems: 'center' }}>
            {icon}
            <MetropolisText text={text} fontSize={15} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
});
