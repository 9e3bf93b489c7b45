import { Image, type ImageSourcePropType } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import type { IconProps } from './svgIcon';

const instagram: ImageSourcePropType = require('../../../../../assets/images/icons/instagram.png');
const addImage: ImageSourcePropType = require('../../../../../assets/images/icons/add-image.png');
const trophy: ImageSourcePropType = require('../../../../../assets/images/icons/trophy.png');

// The raster icons: square pictures drawn entirely in white.
function whitePngIcon(name: string, source: ImageSourcePropType, path: string) {
  function Icon({ size }: IconProps) {
    return (
      <Image
        source={source}
        testID={path}
        style={{ height: size, width: size, tintColor: kitColors.white }}
        resizeMode="contain"
      />
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const InstagramIcon = whitePngIcon('InstagramIcon', instagram, 'images/icons/instagram.png');
export const AddImageIcon = whitePngIcon('AddImageIcon', addImage, 'images/icons/add-image.png');
export const TrophyIcon = whitePngIcon('TrophyIcon', trophy, 'images/icons/trophy.png');
