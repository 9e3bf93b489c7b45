import { Pressable, StyleSheet, View } from 'react-native';

import { ImagePreview } from '@/common/data/models/post/ImagePreview';
import type { PostPreview } from '@/common/data/models/post/PostPreview';
import { VideoPreview } from '@/common/data/models/post/VideoPreview';
import { appTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { CustomCachedNetworkImage } from '@/common/presentation/widgets/images/CustomCachedNetworkImage';
import { VideoThumbnailImage } from '@/common/presentation/widgets/images/VideoThumbnailImage';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';

const texts = appTexts({ noVideos: 'NO VIDEOS YET' }, { noVideos: 'NOCH KEINE VIDEOS' });

export interface GridPostsProps {
  readonly previews: readonly PostPreview[];
  /** Opens the post of a tapped cell (the app passes its single-post navigation). */
  readonly onOpenPost: (postId: number) => void;
  /** An empty grid says "NO VIDEOS YET" instead of showing nothing. */
  readonly showEmptyText: boolean;
}

/** Posts as a grid of three square cells per row, pictures and video thumbnails alike. */
export function GridPosts({ previews, onOpenPost, showEmptyText }: GridPostsProps) {
  const strings = useTextTable(texts);
  if (previews.length === 0) {
    return showEmptyText ? (
      <View>
        <View style={styles.gap} />
        <MetropolisText text={strings.noVideos} fontSize={12} />
      </View>
    ) : (
      <View testID="grid-posts-empty" />
    );
  }
  return (
    <View style={styles.grid} testID="grid-posts">
      {previews.map((preview, index) => {
        const postId =
          preview instanceof ImagePreview || preview instanceof VideoPreview
            ? preview.postId
            : null;
        return (
          <Pressable
            key={index}
            style={styles.cell}
            onPress={() => postId !== null && onOpenPost(postId)}
            accessibilityRole="button"
            testID={`grid-post-${index}`}
          >
            {preview instanceof VideoPreview ? (
              <VideoThumbnailImage thumbnailName={preview.thumbnailName} />
            ) : preview instanceof ImagePreview ? (
              <View style={styles.square}>
                <CustomCachedNetworkImage imageName={preview.imageName} fit="cover" fillParent />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3333%' },
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
