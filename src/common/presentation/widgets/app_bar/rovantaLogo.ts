import type { ImageSourcePropType } from 'react-native';

/** Common's white logo, "packages/common/assets/images/logo/logo_white.png". */
export const logoWhitePath = 'packages/common/assets/images/logo/logo_white.png';

export const logoWhite: ImageSourcePropType = require('@/common/assets/images/logo/logo_white.png');
