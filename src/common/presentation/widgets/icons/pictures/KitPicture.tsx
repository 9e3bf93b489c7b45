import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import Svg from 'react-native-svg';

/**
 * One vector picture of the app, known by its asset path ("images/svg/person.svg"). Each is
 * drawn in code with `react-native-svg`, so it needs no file loader; a designed picture
 * replaces the drawing of its entry and nothing else.
 */
export interface KitPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Draws the picture in its own colours, or entirely in `tint` when one is given. */
  readonly draw: (tint: ColorValue | undefined) => ReactNode;
}

export function definePicture(
  path: string,
  width: number,
  height: number,
  draw: KitPicture['draw'],
): KitPicture {
  return Object.freeze({ path, width, height, draw });
}

export interface SvgPictureProps {
  readonly picture: KitPicture;
  /** The picture's height; the width follows its proportions. */
  readonly size: number;
  /** A colour filter: every colour of the picture replaced by this one. */
  readonly tint?: ColorValue;
}

/** Shows a `KitPicture`; its test id is the picture's asset path. */
export function SvgPicture({ picture, size, tint }: SvgPictureProps) {
  const width = (size * picture.width) / picture.height;
  return (
    <View testID={picture.path} style={{ width, height: size }}>
      <Svg width={width} height={size} viewBox={`0 0 ${picture.width} ${picture.height}`}>
        {picture.draw(tint)}
      </Svg>
    </View>
  );
}
