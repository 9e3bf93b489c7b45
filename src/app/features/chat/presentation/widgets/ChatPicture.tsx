import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ChatImage } from '@/chat_image';
import { MetropolisText, kitColors } from '@/common/kit';

export interface ChatPictureProps {
  readonly address: string;
  readonly width: number;
  readonly height: number;
  readonly saveToGallery: boolean;
  readonly fit?: 'cover' | 'contain';
}

/** A chat picture from the device's file cache: a spinner until its file is ready. */
export function ChatPicture({
  address,
  width,
  height,
  saveToGallery,
  fit = 'cover',
}: ChatPictureProps) {
  const box = { width, height };
  return (
    <ChatImage
      imageUrl={address}
      saveToGallery={saveToGallery}
      placeholderBuilder={() => (
        <View style={[styles.box, box]} testID="chat-picture-loading">
          <ActivityIndicator color={kitColors.white} />
        </View>
      )}
      errorBuilder={(text) => (
        <View style={[styles.box, styles.missing, box]}>
          <MetropolisText text={text} fontSize={12} textAlign="center" />
        </View>
      )}
      imageBuilder={(uri) => (
        <Image
          source={{ uri }}
          resizeMode={fit}
          style={[styles.picture, box]}
          accessibilityRole="image"
          testID="chat-picture"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  missing: { backgroundColor: kitColors.grey, padding: 8 },
  picture: { borderRadius: 8 },
});
