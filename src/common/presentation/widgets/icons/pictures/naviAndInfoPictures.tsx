import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from './KitPicture';
import { pictureColors } from './pictureColors';
import { outline, solid } from './strokes';

const dir = 'images/svg/navi_and_info/';
const { blue, red, gold, green } = pictureColors;

const pin = (x: number) =>
  `M${x} 21 C${x} 21 ${x - 6} 14.5 ${x - 6} 9.5 A6 6 0 0 1 ${x + 6} 9.5 C${x + 6} 14.5 ${x} 21 ${x} 21 Z`;

export const oneGpsPicture = definePicture(`${dir}one_gps.svg`, 24, 24, (tint) => (
  <>
    <Path d={pin(12)} {...outline(tint)} />
    <Circle cx={12} cy={9.5} r={2} {...solid(tint)} />
  </>
));

export const twoGpsPicture = definePicture(`${dir}two_gps.svg`, 36, 24, (tint) => (
  <>
    <Path d={pin(11)} {...outline(tint)} />
    <Circle cx={11} cy={9.5} r={2} {...solid(tint)} />
    <Path d={pin(25)} {...outline(tint)} />
    <Circle cx={25} cy={9.5} r={2} {...solid(tint)} />
  </>
));

export const skiDistancePicture = definePicture(`${dir}ski_dist.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 17 L15 5 M6 20 L18 8" {...outline(tint)} />
    <Path d="M15 19 H21 M18.5 16.5 L21 19 L18.5 21.5" {...outline(tint)} />
  </>
));

export const gpsPicture = definePicture(`${dir}GPS.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={12} cy={12} r={7} {...outline(tint)} />
    <Path d="M12 1.5 V5 M12 19 V22.5 M1.5 12 H5 M19 12 H22.5" {...outline(tint)} />
    <Circle cx={12} cy={12} r={3} {...solid(tint, blue)} />
  </>
));

export const calendarPicture = definePicture(`${dir}Kalender.svg`, 24, 24, (tint) => (
  <>
    <Rect x={3} y={4.5} width={18} height={16.5} rx={2} {...outline(tint)} />
    <Path d="M3 9.5 H21" {...outline(tint, red)} />
    <Path d="M8 2.5 V6.5 M16 2.5 V6.5" {...outline(tint)} />
    <Path d="M7 13.5 H9 M11 13.5 H13 M15 13.5 H17 M7 17 H9 M11 17 H13" {...outline(tint)} />
  </>
));

export const levelPicture = definePicture(`${dir}LevelIcon.svg`, 24, 24, (tint) => (
  <>
    <Rect x={4} y={14} width={4} height={6} {...solid(tint)} />
    <Rect x={10} y={9} width={4} height={11} {...solid(tint)} />
    <Rect x={16} y={4} width={4} height={16} {...solid(tint, gold)} />
  </>
));

export const lexiconPicture = definePicture(`${dir}Lexikon.svg`, 24, 24, (tint) => (
  <>
    <Path
      d="M12 6 C9.5 4 6 3.5 3 4 V19 C6 18.5 9.5 19 12 21 C14.5 19 18 18.5 21 19 V4 C18 3.5 14.5 4 12 6 Z"
      {...outline(tint)}
    />
    <Path d="M12 6 V21" {...outline(tint)} />
  </>
));

const bell =
  'M6 17 V11 C6 7.5 8.5 5 12 5 C15.5 5 18 7.5 18 11 V17 L19.5 18.5 H4.5 Z M10 20.5 C10.5 21.5 13.5 21.5 14 20.5';

export const notificationBellNewPicture = definePicture(
  `${dir}NotificationGlockeRot.svg`,
  24,
  24,
  (tint) => (
    <>
      <Path d={bell} {...outline(tint)} />
      <Circle cx={18} cy={5.5} r={3.5} {...solid(tint, red)} />
    </>
  ),
);

export const notificationBellPicture = definePicture(
  `${dir}NotificationGlocke.svg`,
  24,
  24,
  (tint) => <Path d={bell} {...outline(tint)} />,
);

export const rankingPicture = definePicture(`${dir}Ranking.svg`, 24, 24, (tint) => (
  <>
    <Rect x={9} y={8} width={6} height={13} {...solid(tint, gold)} />
    <Rect x={3} y={12} width={6} height={9} {...outline(tint)} />
    <Rect x={15} y={15} width={6} height={6} {...outline(tint)} />
  </>
));

export const skatePicture = definePicture(`${dir}skate_icon.svg`, 24, 24, (tint) => (
  <>
    <Path d="M2 11 C2.5 13 3.5 13.5 5 13.5 H19 C20.5 13.5 21.5 13 22 11" {...outline(tint)} />
    <Circle cx={7} cy={17} r={2} {...solid(tint, green)} />
    <Circle cx={17} cy={17} r={2} {...solid(tint, green)} />
  </>
));

export const mountainsPicture = definePicture(`${dir}Mountains.svg`, 24, 24, (tint) => (
  <>
    <Path d="M1.5 20 L9 7 L16.5 20 Z" {...outline(tint)} />
    <Path d="M12.5 13 L16 7.5 L22.5 20 H16.5" {...outline(tint)} />
    <Path d="M6.7 11 L9 12.5 L11.3 11" {...outline(tint, blue)} />
  </>
));

export const cablesPicture = definePicture(`${dir}SkillsCablesIcon.svg`, 24, 24, (tint) => (
  <>
    <Path d="M4 21 V4 M20 21 V4 M2 5 H22" {...outline(tint)} />
    <Path d="M12 5 L10 14 M8 15.5 H14" {...outline(tint, blue)} />
    <Path d="M2 21 H22" {...outline(tint, blue)} />
  </>
));

export const kickerPicture = definePicture(`${dir}SkillsKickerIcon.svg`, 24, 24, (tint) => (
  <>
    <Path d="M2 20 H22 V9 C15 9.5 8 14 2 20 Z" {...outline(tint)} />
    <Path d="M22 9 V20" {...outline(tint, gold)} />
  </>
));

export const loggingPicture = definePicture(`${dir}LoggingRegular.svg`, 24, 24, (tint) => (
  <>
    <Rect x={4.5} y={4} width={15} height={17.5} rx={2} {...outline(tint)} />
    <Path d="M9 2.5 H15 V5.5 H9 Z" {...outline(tint)} />
    <Path d="M8 10.5 H16 M8 14 H16 M8 17.5 H12.5" {...outline(tint)} />
  </>
));
