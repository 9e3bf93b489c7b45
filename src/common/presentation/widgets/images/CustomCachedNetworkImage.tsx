import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageResizeMode } from 'react-native';

import { Communication } from '@/common/data/communication/Communication';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import { pictureRatio } from './pictureRatio';
import { useCachedImageUri } from './useCachedImageUri';

export interface CustomCachedNetworkImageProps {
  /** The stored picture's name; none shows an empty box. */
  readonly imageName: string | null;
  /** How the picture fills its box; absent: at its own proportions across the width. */
  readonly fit?: ImageResizeMode;
  /** Fill the box the parent gives (a grid cell) instead of taking the picture's height. */
  readonly fillParent?: boolean;
  readonly testID?: string;
}

/**
 * A stored picture by its name, through the image cache. Without a name an empty box 1.5
 * screen widths high; while the picture loads (or when it cannot be loaded) an empty box of
 * the screen width ÷ 1.5.
 */
export function CustomCachedNetworkImage({
  imageName,
  fit,
  fillParent = false,
  testID = 'cached-network-image',
}: CustomCachedNetworkImageProps) {
  const { width } = useWindowDimensions();
  const locator = useLocator();
  const url = imageName === null ? null : locator.get(Communication).getImgUrl(imageName);
  const image = useCachedImageUri(url);
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);

  if (url === null) return <View style={{ height: width * 1.5 }} testID={`${testID}-empty`} />;
  const uri = image.kind === 'ready' ? image.uri : null;
  const loaded = uri !== null && ratio !== null && ratio.uri === uri;
  const placeholder = <View style={{ height: width / 1.5 }} testID={`${testID}-placeholder`} />;
  if (uri === null) return placeholder;

  const picture = (
    <Image
      source={{ uri }}
      resizeMode={fit}
      onLoad={(event) =>
        void pictureRatio(uri, event).then((value) => setRatio({ uri, value: value ?? 1 }))
      }
      style={
        fillParent
          ? StyleSheet.absoluteFill
          : loaded
            ? { width: '100%', aspectRatio: ratio.value }
            : [styles.loading, { width, height: width / 1.5 }]
      }
      testID={testID}
    />
  );
  if (fillParent) return <View style={StyleSheet.absoluteFill}>{picture}</View>;
  return loaded ? picture : <View>{picture}</View>;
}

const styles = StyleSheet.create({
  // Loaded while invisible: the placeholder's box holds its place meanwhile.
  loading: { opacity: 0 },
});
