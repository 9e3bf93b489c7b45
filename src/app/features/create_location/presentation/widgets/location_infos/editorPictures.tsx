import { Circle, Path } from 'react-native-svg';

import { definePicture, kitColors } from '@/common/kit';

// The pictures of the spot editors, drawn in the kit's way.

/** A red disc with a white bin: deletes the selected map. */
export const deletePicture = definePicture('icons/delete.svg', 24, 24, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={kitColors.red} />
    <Path
      d="M8 8 H16 M10.5 8 V6.8 H13.5 V8 M9 8 L9.6 17.5 H14.4 L15 8"
      stroke={kitColors.white}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));

/** A plus, for the add button. */
export const plusPicture = definePicture('icons/add.svg', 24, 24, (tint) => (
  <Path
    d="M12 5 V19 M5 12 H19"
    stroke={tint ?? kitColors.white}
    strokeWidth={2.4}
    strokeLinecap="round"
  />
));

/** A minus, for the remove button. */
export const minusPicture = definePicture('icons/remove.svg', 24, 24, (tint) => (
  <Path d="M5 12 H19" stroke={tint ?? kitColors.white} strokeWidth={2.4} strokeLinecap="round" />
));
