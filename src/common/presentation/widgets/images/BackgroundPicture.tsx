import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundSource, type BackgroundPath } from './backgroundPictures';

export interface BackgroundPictureProps {
  readonly path: BackgroundPath;
  /** The picture's box; by default all of its parent. */
  readonly style?: StyleProp<ViewStyle>;
}

/** One background picture, covering its box, centred and never repeated. */
export function BackgroundPicture({ path, style }: BackgroundPictureProps) {
  return (
    <View style={style ?? styles.fill}>
      <Image source={backgroundSource(path)} resizeMode="cover" style={styles.fill} testID={path} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
