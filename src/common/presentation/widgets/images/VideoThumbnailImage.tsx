import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';

const playArrow = 'M8 5v14l11-7z';

/**
 * A video's thumbnail as a square that the picture covers, with a play mark centred at 80 % of
 * the width and height (2.5 towards the top left).
 */
export function VideoThumbnailImage({
  thumbnailName,
  iconSize = 30,
}: {
  readonly thumbnailName: string;
  readonly iconSize?: number;
}) {
  return (
    <View style={styles.square}>
      <CustomCachedNetworkImage imageName={thumbnailName} fit="cover" fillParent />
      <View style={styles.mark} pointerEvents="none">
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" testID="video-thumbnail-play">
          <Path d={playArrow} fill={kitColors.white} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  // From 65 % to 95 % of each side, 2.5 towards the top left: the mark's centre is at 80 %.
  mark: {
    position: 'absolute',
    left: '65%',
    top: '65%',
    width: '30%',
    height: '30%',
    marginLeft: -2.5,
    marginTop: -2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
