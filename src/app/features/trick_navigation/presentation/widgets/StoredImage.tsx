import { useMemo } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { Communication } from '@/common/data';
import { useLocator } from '@/common/kit';

/**
 * A stored picture by its name, straight from the server's "/storage/" address; an absent
 * name gives an empty box of the same size.
 */
export function StoredImage({
  name,
  style,
}: {
  readonly name: string | null | undefined;
  readonly style: StyleProp<ImageStyle>;
}) {
  const locator = useLocator();
  const uri = useMemo(
    () => (name ? locator.get(Communication).getImgUrl(name) : null),
    [locator, name],
  );
  if (uri === null) return <View style={style} />;
  return (
    <Image source={{ uri }} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />
  );
}
