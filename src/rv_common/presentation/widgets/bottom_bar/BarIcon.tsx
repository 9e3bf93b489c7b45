import { Image } from 'react-native';

import { assetAspectRatio } from '@/common/kit';
import { barIconDir, barIconSource, type BarIconName } from './barIcons';

/** One of the bar's pictures at `height`, in its own colours, with `inset` on every side. */
export function BarIcon({
  name,
  height,
  inset = 0,
}: {
  readonly name: BarIconName;
  readonly height: number;
  readonly inset?: number;
}) {
  const source = barIconSource(name);
  return (
    <Image
      source={source}
      testID={barIconDir + name}
      resizeMode="contain"
      style={{ height, width: height * assetAspectRatio(source), margin: inset }}
    />
  );
}
