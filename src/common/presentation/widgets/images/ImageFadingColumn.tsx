import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { TitleImage } from '@/common/presentation/widgets/titles/TitleImage';

export interface ImageFadingColumnProps {
  readonly children: ReactNode;
  /** The picture at the top; its proportions decide where the children start. */
  readonly backgroundImage: ImageSourcePropType;
  readonly title?: string;
  readonly showBackButton: boolean;
  /** Laid over the picture (a `GradientFilter`). */
  readonly gradient: ReactNode;
  /** How far the children overlap the lower part of the picture. */
  readonly depth: number;
}

type PictureSize = { readonly width: number; readonly height: number };

/** Where the children start: the picture's height at the screen width, less the depth. */
export function fadingColumnTop(screenWidth: number, picture: PictureSize, depth: number): number {
  return screenWidth / (picture.width / picture.height) - depth;
}

function sourceKey(source: ImageSourcePropType): string {
  return typeof source === 'number' ? `asset:${source}` : JSON.stringify(source);
}

/** Learns the picture's size: at once for a bundled asset, after loading for an address. */
function usePictureSize(source: ImageSourcePropType): PictureSize | null {
  const key = sourceKey(source);
  const [known, setKnown] = useState<{ key: string; size: PictureSize } | null>(null);
  useEffect(() => {
    let current = true;
    const learn = (width: number, height: number) => {
      if (current && width > 0 && height > 0) setKnown({ key, size: { width, height } });
    };
    if (typeof source === 'number') {
      const asset = Image.resolveAssetSource(source);
      if (asset !== null && asset !== undefined) learn(asset.width, asset.height);
    } else if (!Array.isArray(source) && source.uri !== undefined) {
      // The callback form: the browser's Image.getSize answers through callbacks only.
      Image.getSize(source.uri, learn, () => undefined);
    }
    return () => {
      current = false;
    };
    // The key stands for the source: a new object with the same picture changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return known !== null && known.key === key ? known.size : null;
}

/**
 * A scroll view of a picture under the app bar and, over its lower part, a column of
 * `children` that overlaps the picture by `depth`. Until the picture's size is known it
 * counts as 1 × 1, so the children start at the screen width less the depth.
 */
export function ImageFadingColumn({
  children,
  backgroundImage,
  title,
  showBackButton,
  gradient,
  depth,
}: ImageFadingColumnProps) {
  const { width } = useWindowDimensions();
  const size = usePictureSize(backgroundImage) ?? { width: 1, height: 1 };
  const pictureHeight = width / (size.width / size.height);

  return (
    <ScrollView testID="image-fading-column">
      <View style={{ minHeight: pictureHeight }}>
        <View style={styles.picture}>
          <TitleImage
            image={
              <Image
                source={backgroundImage}
                style={{ width, height: pictureHeight }}
                resizeMode="cover"
              />
            }
            showBackButton={showBackButton}
            title={title}
            filter={gradient}
          />
        </View>
        <View
          style={{ marginTop: fadingColumnTop(width, size, depth) }}
          testID="image-fading-content"
        >
          {children}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
