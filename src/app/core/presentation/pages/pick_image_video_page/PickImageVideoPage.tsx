import { StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomImagePicker,
  FileType as PickerFileType,
  useCustomImageController,
} from '@/common/kit';
import { isEnglishTable } from '@/common/texts';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { FileType, type PickImageVideoPageArgs } from '@/app/core/util/navigation/arguments';
import { useStrings } from '@/app/core/util/useStrings';
import { pickMediaTexts } from './pickMediaTexts';

/**
 * The page of "/upload_video_page": one image (cropped and compressed by the kit's picker) or
 * one video with its thumbnail; it hands the pick to its caller and closes.
 */
export function PickImageVideoPage({ args }: { readonly args: PickImageVideoPageArgs }) {
  const controller = useCustomImageController();
  const context = useBuildContext();
  const english = isEnglishTable(useStrings());
  const video = args.fileType === FileType.video;
  const { title, button } = pickMediaTexts(args.fileType, english);
  const ratio = args.cropAspectRatio;
  return (
    <RvScaffold
      title={title}
      showBackButton
      bottomBarIndex={4}
      body={
        <View style={styles.body}>
          <CustomImagePicker
            controller={controller}
            fileType={video ? PickerFileType.video : PickerFileType.image}
            cropAspectRatio={ratio === null ? null : { ratioX: ratio.x, ratioY: ratio.y }}
            placeholder={<View />}
            onImagePicked={(image) => {
              args.onImagePicked({ image });
              context.navigator.pop();
            }}
            onVideoPicked={(picked, thumbnail) => {
              args.onVideoPicked({ video: picked, thumbnail });
              context.navigator.pop();
            }}
          />
          <View style={{ height: 20 }} />
          <CustomButton
            text={button}
            onTap={controller.getImage}
            enabled
            margin={0}
            selected={false}
            testID="pick-media"
          />
          <View style={{ height: 20 }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
});
