import { Circle, Path } from 'react-native-svg';

import { definePicture } from './KitPicture';
import { outline } from './strokes';

export const personPicture = definePicture('images/svg/person.svg', 24, 24, (tint) => (
  <>
    <Circle cx={12} cy={8} r={4} {...outline(tint)} />
    <Path d="M4 21 C4 16 7.5 13.5 12 13.5 C16.5 13.5 20 16 20 21" {...outline(tint)} />
  </>
));

export const lengthPicture = definePicture('images/svg/length.svg', 24, 24, (tint) => (
  <>
    <Path d="M2.5 12 H21.5 M6 8.5 L2.5 12 L6 15.5 M18 8.5 L21.5 12 L18 15.5" {...outline(tint)} />
    <Path d="M2.5 5 V8 M21.5 5 V8" {...outline(tint)} />
  </>
));
