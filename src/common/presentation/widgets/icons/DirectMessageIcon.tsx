import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';
import { messagePicture } from './pictures/interactionPictures';
import { SvgPicture } from './pictures/KitPicture';
import type { IconProps } from './svgIcon';

/** The messages icon, white, with a red badge of the unread count when there is any. */
export function DirectMessageIcon({ size, count }: IconProps & { readonly count: number }) {
  const picture = <SvgPicture picture={messagePicture} size={size} tint={kitColors.white} />;
  if (count === 0) return <View style={styles.centre}>{picture}</View>;
  return (
    <View>
      {picture}
      <View style={styles.badge} testID="message-count-badge">
        <MetropolisText
          text={String(count)}
          fontSize={10}
          fontWeight={700}
          color={kitColors.white}
          textAlign="center"
          maxLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 20,
    backgroundColor: kitColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
