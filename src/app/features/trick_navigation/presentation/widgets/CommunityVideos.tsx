import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoPreview } from '@/common/data';
import { MetropolisText, VideoIcon } from '@/common/kit';
import { StoredImage } from './StoredImage';

/** The community's videos of a trick in three columns; a tap opens the post. */
export function CommunityVideos({
  videos,
  emptyText,
  onOpen,
}: {
  readonly videos: readonly VideoPreview[];
  readonly emptyText: string;
  readonly onOpen: (postId: number) => void;
}) {
  const { width } = useWindowDimensions();
  const side = (width - 16) / 3;
  if (videos.length === 0) {
    return <MetropolisText text={emptyText} fontSize={15} fontWeight={100} />;
  }
  return (
    <View style={styles.grid}>
      {videos.map((video, index) => (
        <Pressable
          key={`${video.postId}-${index}`}
          onPress={() => onOpen(video.postId)}
          style={{ width: side, height: side }}
          accessibilityRole="button"
          accessibilityLabel={`video ${video.postId}`}
        >
          <StoredImage name={video.thumbnailName} style={{ width: side, height: side }} />
          <View style={styles.play}>
            <VideoIcon size={24} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
