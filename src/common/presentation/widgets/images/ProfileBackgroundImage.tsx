import { useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Communication } from '@/common/data/communication/Communication';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import { defaultBackground } from './imageAssets';
import { useCachedImageUri } from './useCachedImageUri';

/**
 * A cover picture across the full width, screen width ÷ 1.5 high: the stored picture through
 * the image cache, or the default background when there is none (and while it loads). The
 * picture is chosen once, when the view is made.
 */
export function ProfileBackgroundImage({
  imageName,
  testID = 'profile-background-image',
}: {
  readonly imageName: string | null;
  readonly testID?: string;
}) {
  const { width } = useWindowDimensions();
  const locator = useLocator();
  const [url] = useState(() =>
    imageName === null ? null : locator.get(Communication).getImgUrl(imageName),
  );
  const image = useCachedImageUri(url);
  const ready = image.kind === 'ready';

  return (
    <View style={{ width: '100%', height: width / 1.5 }} testID={testID}>
      <Image
        source={ready ? { uri: image.uri } : defaultBackground}
        resizeMode={ready ? 'cover' : 'stretch'}
        style={{ width: '100%', height: '100%' }}
        testID={ready ? `${testID}-picture` : `${testID}-default`}
      />
    </View>
  );
}
