import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { ImageModel } from '@/common/data';
import { CustomCachedNetworkImage } from '@/common/kit';

/** How long each picture stays before the next slides in. */
const carouselInterval = 4000;

/**
 * The header's pictures one after the other, each filling the width, moving on every four
 * seconds and starting again after the last.
 */
export function PictureCarousel({
  images,
  width,
  height,
}: {
  readonly images: readonly ImageModel[];
  readonly width: number;
  readonly height: number;
}) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  useEffect(() => {
    index.current = 0;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % images.length;
      scroll.current?.scrollTo({ x: index.current * width, animated: true });
    }, carouselInterval);
    return () => clearInterval(timer);
  }, [images, width]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      testID="location-picture-carousel"
    >
      {images.map((image, at) => (
        <View key={`${image.name}-${at}`} style={{ width, height }}>
          <CustomCachedNetworkImage imageName={image.name} fit="cover" fillParent />
        </View>
      ))}
    </ScrollView>
  );
}
