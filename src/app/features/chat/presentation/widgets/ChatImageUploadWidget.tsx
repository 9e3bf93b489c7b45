import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MetropolisText, kitColors, useLocator } from '@/common/kit';
import { devLog, errorKind } from '@/common/utils';
import { GalleryPicker, type PickedPicture } from '@/platform/galleryPicker/GalleryPicker';

/** Pictures are picked at 10 % JPEG quality, so that uploads stay small. */
const pickQuality = 0.1;

export interface ChatImageUploadWidgetProps {
  /** Uploads and sends the picked picture; resolves when that is over, whatever the outcome. */
  readonly onPicked: (picture: PickedPicture) => Promise<unknown>;
  readonly label: string;
}

/** The input row's picture button: a spinner while a picked picture is being sent. */
export function ChatImageUploadWidget({ onPicked, label }: ChatImageUploadWidgetProps) {
  const locator = useLocator();
  const [uploading, setUploading] = useState(false);
  // The browser opens its file chooser only close to the tap: the picker loads its code now.
  useEffect(() => locator.get(GalleryPicker).prepare(), [locator]);

  const pick = async () => {
    let picture: PickedPicture | undefined;
    try {
      picture = await locator.get(GalleryPicker).pickPicture(pickQuality);
    } catch (error) {
      devLog(`chat: picker failed: ${errorKind(error)}`);
    }
    if (picture === undefined) return;
    setUploading(true);
    try {
      await onPicked(picture);
    } finally {
      setUploading(false);
    }
  };

  if (uploading) {
    return (
      <View style={[styles.button, styles.loading]} testID="chat-picture-uploading">
        <ActivityIndicator color={kitColors.black} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void pick()}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="chat-send-picture"
    >
      <MetropolisText text="▣" fontSize={26} color={kitColors.red} fontWeight={700} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
});
