import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Communication, type SportNavigationItem } from '@/common/data';
import { MetropolisText, kitColors, useCachedImageUri, useLocator } from '@/common/kit';

export interface SportImageWidgetProps {
  readonly sport: SportNavigationItem;
  readonly onTap: () => void;
}

/**
 * A sport's tile, 300 high: its picture, darkened, covering the tile, and its name in capitals
 * in the middle. While the picture loads, when it cannot be loaded and when the sport has none,
 * only the name shows; the tile can be tapped all the same.
 */
export function SportImageWidget({ sport, onTap }: SportImageWidgetProps) {
  const locator = useLocator();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const url = sport.imgName === null ? null : locator.get(Communication).getImgUrl(sport.imgName);
  // Through the image cache: once loaded, the picture shows from its file on the device.
  const image = useCachedImageUri(url);
  const uri = image.kind === 'ready' ? image.uri : null;
  const showsPicture = uri !== null && loaded && !failed;

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={`sport-${sport.id}`}
      style={styles.tile}
    >
      {uri !== null && !failed && (
        <Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={[StyleSheet.absoluteFill, showsPicture ? null : styles.hidden]}
          testID={`sport-${sport.id}-image`}
        />
      )}
      {/* The picture's colour filter: black at 60 % over it. */}
      {showsPicture && <View style={styles.shade} />}
      <MetropolisText
        text={sport.name.toUpperCase()}
        fontSize={15}
        fontWeight={500}
        color={kitColors.white}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 300, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
