import { Circle, Path } from 'react-native-svg';

import { definePicture } from './KitPicture';
import { pictureColors } from './pictureColors';
import { outline, solid } from './strokes';

const dir = 'images/svg/video_player/';

export const backToTrickPicture = definePicture(`${dir}BackToTrick.svg`, 24, 24, (tint) => (
  <>
    <Path d="M5 12 A7.5 7.5 0 1 0 7.2 6.7" {...outline(tint)} />
    <Path d="M7.5 2.5 V7 H3" {...outline(tint)} />
    <Path d="M10.5 9 L15 12 L10.5 15 Z" {...solid(tint)} />
  </>
));

export const slowMotionPicture = definePicture(`${dir}SlowMotion.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={12} cy={12} r={9.5} strokeDasharray="3 2.5" {...outline(tint)} />
    <Path d="M10 8 L15.5 12 L10 16 Z" {...solid(tint, pictureColors.blue)} />
  </>
));

export const fastForwardPicture = definePicture(`${dir}FastForward.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 6 L11.5 12 L3 18 Z" {...solid(tint)} />
    <Path d="M12 6 L20.5 12 L12 18 Z" {...solid(tint)} />
  </>
));
