import { Path } from 'react-native-svg';

import { definePicture } from './KitPicture';
import { pictureColors } from './pictureColors';
import { outline } from './strokes';

const dir = 'packages/rv_common/assets/icons/';

/** Landed: one check mark. */
export const singleCheckmarkPicture = definePicture(
  `${dir}single_checkmark.svg`,
  24,
  24,
  (tint) => <Path d="M4 12.5 L9.5 18 L20 6.5" {...outline(tint, pictureColors.green)} />,
);

/** Landed and approved by friends: two check marks. */
export const doubleCheckmarkPicture = definePicture(
  `${dir}double_checkmark.svg`,
  28,
  24,
  (tint) => (
    <>
      <Path d="M2 12.5 L7.5 18 L18 6.5" {...outline(tint, pictureColors.green)} />
      <Path d="M11.5 15.5 L14 18 L26 6.5" {...outline(tint, pictureColors.green)} />
    </>
  ),
);
