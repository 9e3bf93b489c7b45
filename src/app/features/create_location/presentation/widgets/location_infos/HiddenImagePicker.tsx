import { StyleSheet, View } from 'react-native';

import {
  CustomImagePicker,
  FileType,
  type CropStyle,
  type CustomImageController,
  type MediaFile,
} from '@/common/kit';

/**
 * A picker of pictures without a place of its own on the screen: a button opens it through
 * `controller`, and each picture goes to `onPicked`, cropped to `cropStyle` (null: only
 * compressed).
 */
export function HiddenImagePicker({
  controller,
  onPicked,
  cropStyle,
}: {
  readonly controller: CustomImageController;
  readonly onPicked: (file: MediaFile) => void;
  readonly cropStyle: CropStyle | null;
}) {
  return (
    <View style={styles.hidden}>
      <CustomImagePicker
        controller={controller}
        fileType={FileType.image}
        onImagePicked={onPicked}
        onVideoPicked={() => undefined}
        placeholder={null}
        cropStyle={cropStyle}
        previewImage={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });
