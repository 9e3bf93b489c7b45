import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomCachedNetworkImage,
  CustomImagePicker,
  FileType,
  MetropolisText,
  PrimaryTextButton,
  showErrorSnackbar,
  useCommonStrings,
  useCustomImageController,
  useLocator,
} from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import { MediaTools, type MediaFile } from '@/platform/mediaPicker';
import { useStrings } from '@/app/core/util/useStrings';
import type { ShortEventInfo } from '../../models/ShortEventInfo';
import { createEventTextsFor } from '../create_event/createEventTexts';
import { CustomImageCropper, type CropViewHandle } from './CustomImageCropper';
import { EventCheckBox } from './EventCheckBox';
import { EventPreviewImageFilter } from './EventPreviewImageFilter';

const tileHeight = 70;

/**
 * The tile's picture: picked, then framed in the 6 : 1 crop view under the tile as it will
 * look, and saved (cropped and uploaded) with SAVE IMAGE; the tile's text colour beside it.
 */
export function EventPreviewImagesWidget({
  event,
  onChangeBlackFont,
  uploadPreviewImage,
}: {
  readonly event: ShortEventInfo;
  readonly onChangeBlackFont: (black: boolean) => void;
  readonly uploadPreviewImage: (file: MediaFile) => Promise<void>;
}) {
  const texts = createEventTextsFor(useStrings());
  const commonStrings = useCommonStrings();
  const locator = useLocator();
  const controller = useCustomImageController();
  const cropper = useRef<CropViewHandle>(null);
  const [picked, setPicked] = useState<MediaFile | null>(null);
  const saving = useRef(false);

  const onButton = async () => {
    if (picked === null) {
      controller.getImage();
      return;
    }
    const area = cropper.current?.area() ?? null;
    // The crop view has not laid out its picture yet: nothing to save.
    if (area === null || saving.current) return;
    saving.current = true;
    try {
      const cropped = await locator.get(MediaTools).cropImage(picked, area);
      devLog(`file is ${cropped.uri}`);
      await uploadPreviewImage(cropped);
      setPicked(null);
    } catch (error) {
      // The picked picture stays, so the rider can try again.
      devLog(`preview crop failed: ${errorKind(error)}`);
      showErrorSnackbar(commonStrings, error instanceof Error ? error.message : String(error));
    } finally {
      saving.current = false;
    }
  };

  return (
    <View style={styles.column}>
      <MetropolisText text={texts.imageInOverview} />
      <View style={styles.gap8} />
      <CustomImagePicker
        controller={controller}
        fileType={FileType.image}
        onImagePicked={setPicked}
        onVideoPicked={() => undefined}
        placeholder={null}
        cropStyle={null}
        previewImage={false}
      />
      <View style={styles.stack}>
        {picked !== null ? (
          <CustomImageCropper file={picked} handle={cropper} />
        ) : event.img !== null ? (
          <View style={styles.stored}>
            <CustomCachedNetworkImage imageName={event.img} fit="cover" fillParent />
          </View>
        ) : null}
        <View style={styles.tile} pointerEvents="none">
          <EventPreviewImageFilter event={event} />
        </View>
      </View>
      <View style={styles.fontRow}>
        <MetropolisText text={texts.blackFont} fontSize={10} />
        <View style={styles.gapRow} />
        <EventCheckBox
          value={event.blackFont === true}
          onChanged={onChangeBlackFont}
          testID="event-black-font"
        />
      </View>
      <PrimaryTextButton
        text={picked !== null ? texts.saveImage : texts.chooseImage}
        filled={false}
        onPressed={() => void onButton()}
        testID="event-preview-image-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  stack: { height: tileHeight, alignSelf: 'stretch' },
  stored: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  tile: { ...StyleSheet.absoluteFill },
  fontRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
  },
  gapRow: { width: 8 },
});
