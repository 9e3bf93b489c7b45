import type { ImageSourcePropType } from 'react-native';

/** Common's default cover picture, "packages/common/assets/images/background/default_background.jpg". */
export const defaultBackground: ImageSourcePropType = require('@/common/assets/images/background/default_background.jpg');
