import { Image, StyleSheet, View } from 'react-native';

import { Communication } from '@/common/data/communication/Communication';
import { logoWhite } from '@/common/presentation/widgets/app_bar/rovantaLogo';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import { useCachedImageUri } from './useCachedImageUri';

/** The shape of a user picture: every picture is a circle. */
export enum ProfileImageShape {
  circle = 'circle',
}

export interface ProfileImageProps {
  /** The stored picture's name; none shows the white logo. */
  readonly imageName: string | null;
  readonly radius: number;
  readonly shape?: ProfileImageShape;
  readonly testID?: string;
}

/**
 * A rider's picture in a circle of the radius, centred in its space: the small stored picture
 * through the image cache, or the white logo when there is none (and while it loads).
 */
export function ProfileImage({ imageName, radius, testID = 'profile-image' }: ProfileImageProps) {
  const locator = useLocator();
  const url = imageName === null ? null : locator.get(Communication).getMiniImageUrl(imageName);
  const image = useCachedImageUri(url);
  const size = radius * 2;
  const source = image.kind === 'ready' ? { uri: image.uri } : logoWhite;

  return (
    <View style={styles.centre}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: radius }]}
        testID={testID}
      >
        <Image
          source={source}
          resizeMode="cover"
          style={{ width: size, height: size }}
          testID={image.kind === 'ready' ? `${testID}-picture` : `${testID}-logo`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden', backgroundColor: '#303030' },
});
