import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { definePicture, kitColors } from '@/common/kit';

// The pictures of the spot and shop pages' tiles and key figures, drawn in the kit's way: white
// lines unless a tint is given.

function line(tint: ColorValue | undefined) {
  return {
    stroke: tint ?? kitColors.white,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

function fill(tint: ColorValue | undefined) {
  return { fill: tint ?? kitColors.white };
}

export const navigationArrowPicture = definePicture('icons/navigation.svg', 24, 24, (tint) => (
  <Path d="M3 11 L21 3 L13 21 L11 13 Z" {...fill(tint)} />
));

export const callPicture = definePicture('icons/call.svg', 24, 24, (tint) => (
  <Path
    d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 14.9 C17.5 15.3 18.7 15.5 20 15.5 C20.6 15.5 21 15.9 21 16.5 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.8 8.6 Z"
    {...fill(tint)}
  />
));

export const homepagePicture = definePicture(
  'images/svg/interaction/homepage.svg',
  24,
  24,
  (tint) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(tint)} />
      <Path d="M3 12 H21 M12 3 C15 6 15 18 12 21 M12 3 C9 6 9 18 12 21" {...line(tint)} />
    </>
  ),
);

export const accessibilityPicture = definePicture('icons/accessibility.svg', 24, 24, (tint) => (
  <>
    <Circle cx={12} cy={4} r={2} {...fill(tint)} />
    <Path d="M4 8 L12 9.5 L20 8 M12 9.5 V14 M12 14 L8 21 M12 14 L16 21" {...line(tint)} />
  </>
));

export const rotateLeftPicture = definePicture('icons/rotate_left.svg', 24, 24, (tint) => (
  <>
    <Path d="M6 8 A8 8 0 1 1 4.5 14" {...line(tint)} />
    <Path d="M6 3 V8 H11" {...line(tint)} />
  </>
));

export const rotateRightPicture = definePicture('icons/rotate_right.svg', 24, 24, (tint) => (
  <>
    <Path d="M18 8 A8 8 0 1 0 19.5 14" {...line(tint)} />
    <Path d="M18 3 V8 H13" {...line(tint)} />
  </>
));

export const architecturePicture = definePicture('icons/architecture.svg', 24, 24, (tint) => (
  <>
    <Path d="M12 3 L6 21 M12 3 L18 21 M8 15 H16" {...line(tint)} />
    <Circle cx={12} cy={4} r={1.5} {...fill(tint)} />
  </>
));

export const questionPicture = definePicture(
  'packages/rv_common/assets/icons/question.svg',
  24,
  24,
  (tint) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(tint)} />
      <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14" {...line(tint)} />
      <Circle cx={12} cy={17} r={1} {...fill(tint)} />
    </>
  ),
);

export const savePicture = definePicture('icons/save.svg', 24, 24, (tint) => (
  <Path d="M12 3 V15 M7 10 L12 15 L17 10 M4 19 H20" {...line(tint)} />
));

export const addImagesPicture = definePicture(
  'images/svg/navi_and_info/LoggingRegular.svg',
  24,
  24,
  (tint) => (
    <>
      <Path d="M4 6 H20 V18 H4 Z" {...line(tint)} />
      <Path d="M12 9 V15 M9 12 H15" {...line(tint)} />
    </>
  ),
);
