import { Path } from 'react-native-svg';

import { definePicture } from '@/common/kit';

// The information symbols of the platform's icon set, outlined and filled, on a 24-unit grid.

export const infoOutlinedPicture = definePicture('icons/info_outline', 24, 24, (tint) => (
  <Path
    d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    fill={tint}
  />
));

export const infoFilledPicture = definePicture('icons/info', 24, 24, (tint) => (
  <Path
    d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
    fill={tint}
  />
));
