import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocationDetails, UploadFile } from '@/common/data';
import {
  CustomCachedNetworkImage,
  MaybeLoadingOverlay,
  MetropolisText,
  PrimaryTextButton,
  useCommonStrings,
  useCustomImageController,
} from '@/common/kit';
import { HiddenImagePicker } from './HiddenImagePicker';
import { Gap } from './LocationInfoEditorFrame';
import { useLocationInfosTexts } from './locationInfosTexts';

export interface SetLocationImagesWidgetProps {
  /** The proposal's spot; its images are shown. */
  readonly infos: LocationDetails;
  /** Each picked picture, cropped to a rectangle; the wizard uploads it. */
  readonly onImage: (file: UploadFile) => void;
  readonly onConfirm: () => void;
  /** While the wizard works (an upload), the step lies under a progress indicator. */
  readonly isLoading: boolean;
}

/**
 * The wizard's images step, also the page that adds pictures to a spot: the spot's pictures,
 * one more picked at a time, then confirm.
 */
export function SetLocationImagesWidget({
  infos,
  onImage,
  onConfirm,
  isLoading,
}: SetLocationImagesWidgetProps) {
  const texts = useLocationInfosTexts();
  const commonStrings = useCommonStrings();
  const picker = useCustomImageController();
  const images = infos.images ?? [];
  const hasImages = images.length > 0;
  return (
    <MaybeLoadingOverlay isLoading={isLoading}>
      <ScrollView testID="location-images-step">
        <View style={styles.intro}>
          <MetropolisText
            text={texts.imagesIntro}
            fontSize={12}
            textAlign="justify"
            maxLines={null}
          />
        </View>
        {images.map((image, at) => (
          <View key={`${image.name}-${at}`} style={styles.image}>
            <CustomCachedNetworkImage imageName={image.name} testID={`location-image-${at}`} />
          </View>
        ))}
        <Gap height={16} />
        <HiddenImagePicker controller={picker} onPicked={onImage} cropStyle="rectangle" />
        <View style={styles.buttons}>
          <PrimaryTextButton
            text={hasImages ? texts.uploadAdditionalImage : texts.uploadImage}
            filled
            onPressed={picker.getImage}
          />
          <Gap height={20} />
          {hasImages ? (
            <PrimaryTextButton
              text={commonStrings.textConfirm}
              filled={false}
              onPressed={onConfirm}
            />
          ) : null}
        </View>
      </ScrollView>
    </MaybeLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  intro: { margin: 16 },
  image: { margin: 8, borderRadius: 40, overflow: 'hidden' },
  buttons: { alignItems: 'stretch', paddingHorizontal: 16 },
});
