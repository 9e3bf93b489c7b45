import type { ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { SvgPicture, type KitPicture } from './pictures/KitPicture';

/** Every icon takes the height of its picture; the width follows the picture's proportions. */
export interface IconProps {
  readonly size: number;
}

/** An icon whose picture is drawn in the colour the caller gives. */
export interface ColoredIconProps extends IconProps {
  readonly color: ColorValue;
}

/** An icon drawn entirely in white, whatever the picture's own colours. */
export function whiteSvgIcon(name: string, picture: KitPicture) {
  function Icon({ size }: IconProps) {
    return <SvgPicture picture={picture} size={size} tint={kitColors.white} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** An icon shown in the picture's own colours. */
export function ownColorsSvgIcon(name: string, picture: KitPicture) {
  function Icon({ size }: IconProps) {
    return <SvgPicture picture={picture} size={size} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** An icon drawn entirely in its `color`. */
export function coloredSvgIcon(name: string, picture: KitPicture) {
  function Icon({ size, color }: ColoredIconProps) {
    return <SvgPicture picture={picture} size={size} tint={color} />;
  }
  Icon.displayName = name;
  return Icon;
}
