/*
 * Offers the picture pages a picker with a button, and a hook that ends the page after a save. The
 * picker and the button share the page's `controller`; a picked file goes to `onPicked`, and
 * storing it is left to the page. The hook watches the page's state holder separately, so neither
 * piece calls the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppTextButton,
  CustomImagePicker,
  FileType,
  showSnackBar,
  type CropAspectRatio,
  type CropStyle,
  type CustomImageController,
  type MediaFile,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, type StateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';

export interface PictureSettingsContentProps {
  /**
   * Must be one and the same object for the picker and the button, because the button starts a
   * pick through `controller.getImage` and the picker is what reports the file.
   */
  readonly controller: CustomImageController;
  readonly onPicked: (file: MediaFile) => void;
  /** Shown until a picture is picked: the current one. */
  readonly placeholder: ReactNode;
  readonly cropStyle?: CropStyle;
  readonly cropAspectRatio?: CropAspectRatio;
}

/** The picture pages' picker with "CHOOSE IMAGE" under it, which opens the gallery. */
export function PictureSettingsContent({
  controller,
  onPicked,
  placeholder,
  cropStyle,
  cropAspectRatio,
}: PictureSettingsContentProps) {
  const strings = useCommonSettingsStrings();
  return (
    <View style={styles.column}>
      <CustomImagePicker
        controller={controller}
        fileType={FileType.image}
        onImagePicked={onPicked}
        onVideoPicked={() => undefined}
        cropStyle={cropStyle}
        cropAspectRatio={cropAspectRatio}
        placeholder={placeholder}
      />
      <View style={styles.button}>
        <AppTextButton
          text={strings.chooseImage}
          onTap={controller.getImage}
          height={38}
          margin={30}
          testID="choose-image"
        />
      </View>
    </View>
  );
}

/** Once `isSaved` holds for a new state: the confirming snack bar, then the page closes with true. */
export function useClosesWhenSaved<S>(
  holder: StateHolder<S>,
  isSaved: (state: S) => boolean,
  message: string,
): void {
  const strings = useCommonSettingsStrings();
  const navigator = useAppNavigator();
  useHolderListener(holder, (next) => {
    // Loading, failed and other unsaved states pass without effect. Each state that satisfies
    // `isSaved` shows the bar and pops, so the predicate should hold only for the finished save.
    if (!isSaved(next)) return;
    showSnackBar(message, { title: strings.successfulRequest });
    // The `true` is the page's result, by which the opener can tell a save from a plain return.
    navigator.pop(true);
  });
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { paddingVertical: 20 },
});
