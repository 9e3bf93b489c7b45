import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovantaAppBar } from '../app_bar/RovantaAppBar';

export interface TitleImageProps {
  /** The picture; it gives the component its size. */
  readonly image: ReactNode;
  readonly showBackButton: boolean;
  readonly title?: string;
  /** Laid over the whole picture and app bar; a `GradientFilter`. */
  readonly filter: ReactNode;
}

/**
 * A picture with the app bar over its top and a filter over both. The filter takes no
 * touches, so the back arrow under it still works.
 */
export function TitleImage({ image, showBackButton, title, filter }: TitleImageProps) {
  return (
    <View>
      {image}
      <View style={styles.appBar}>
        <RovantaAppBar title={title} showBackButton={showBackButton} />
      </View>
      <View style={styles.filter}>{filter}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0 },
  filter: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
