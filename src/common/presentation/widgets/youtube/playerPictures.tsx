import { Path } from 'react-native-svg';

import { definePicture } from '../icons/pictures/KitPicture';
import { outline, solid } from '../icons/pictures/strokes';

const dir = 'images/svg/player/';

export const volumeUpPicture = definePicture(`${dir}volume_up.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" {...solid(tint)} />
    <Path d="M15.5 8.5 C17.5 10.5 17.5 13.5 15.5 15.5" {...outline(tint)} />
    <Path d="M18 6 C21.5 9.5 21.5 14.5 18 18" {...outline(tint)} />
  </>
));

export const volumeOffPicture = definePicture(`${dir}volume_off.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" {...solid(tint)} />
    <Path d="M15 9 L21 15 M21 9 L15 15" {...outline(tint)} />
  </>
));

export const fullscreenPicture = definePicture(`${dir}fullscreen.svg`, 24, 24, (tint) => (
  <Path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" {...outline(tint)} />
));
