import { Circle, Path, Rect } from 'react-native-svg';

import { definePicture } from './KitPicture';
import { pictureColors } from './pictureColors';
import { outline, solid } from './strokes';

const dir = 'images/svg/interaction/';
const { green, red, blue } = pictureColors;

export const messagePicture = definePicture(`${dir}message.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 11 L21 3 L14 21 L11 13 Z" {...outline(tint)} />
    <Path d="M11 13 L21 3" {...outline(tint)} />
  </>
));

export const videoPicture = definePicture(`${dir}Video.svg`, 24, 24, (tint) => (
  <>
    <Rect x={2.5} y={6} width={13} height={12} rx={2.5} {...outline(tint)} />
    <Path d="M15.5 10.5 L21.5 7 V17 L15.5 13.5 Z" {...outline(tint)} />
  </>
));

export const dogPicture = definePicture(`${dir}dog_icon.svg`, 24, 24, (tint) => (
  <>
    <Path
      d="M7.5 17.5 C7.5 13.5 10 12 12 12 C14 12 16.5 13.5 16.5 17.5 C16.5 20 14 20.5 12 19.5 C10 20.5 7.5 20 7.5 17.5 Z"
      {...solid(tint)}
    />
    <Circle cx={6} cy={10} r={2} {...solid(tint)} />
    <Circle cx={9.5} cy={6} r={2} {...solid(tint)} />
    <Circle cx={14.5} cy={6} r={2} {...solid(tint)} />
    <Circle cx={18} cy={10} r={2} {...solid(tint)} />
  </>
));

export const campingPicture = definePicture(`${dir}camping_icon.svg`, 24, 24, (tint) => (
  <>
    <Path d="M2.5 20.5 L12 4 L21.5 20.5 Z" {...outline(tint)} />
    <Path d="M12 20.5 L9 14.5 H15 Z" {...solid(tint)} />
    <Path d="M12 4 L10 1.5 M12 4 L14 1.5" {...outline(tint)} />
  </>
));

export const restaurantPicture = definePicture(`${dir}restaurant_icon.svg`, 24, 24, (tint) => (
  <>
    <Path
      d="M6 3 V9 C6 10.5 7 11.5 8.5 11.5 C10 11.5 11 10.5 11 9 V3 M8.5 3 V21"
      {...outline(tint)}
    />
    <Path d="M17.5 21 V3 C15.5 4.5 14.5 7.5 14.5 11 V13 H17.5" {...outline(tint)} />
  </>
));

export const joinPicture = definePicture(`${dir}join.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={9.5} cy={7.5} r={3.5} {...outline(tint)} />
    <Path d="M3 20.5 C3 16 6 13.5 9.5 13.5 C13 13.5 16 16 16 20.5" {...outline(tint)} />
    <Path d="M19 8 V14 M16 11 H22" {...outline(tint)} />
  </>
));

export const filterPicture = definePicture(`${dir}Filter.svg`, 24, 24, (tint) => (
  <Path d="M3 4.5 H21 L14 12.5 V18.5 L10 20.5 V12.5 Z" {...outline(tint)} />
));

export const commentPicture = definePicture(`${dir}KommentarUmschlag.svg`, 24, 24, (tint) => (
  <>
    <Path
      d="M4 4.5 H20 C21 4.5 21.5 5 21.5 6 V15.5 C21.5 16.5 21 17 20 17 H10 L5.5 20.5 V17 H4 C3 17 2.5 16.5 2.5 15.5 V6 C2.5 5 3 4.5 4 4.5 Z"
      {...outline(tint)}
    />
    <Path d="M7 9 H17 M7 12.5 H13.5" {...outline(tint, blue)} />
  </>
));

export const notificationAcceptPicture = definePicture(
  `${dir}NotificationAnnehmen.svg`,
  24,
  24,
  (tint) => (
    <>
      <Circle cx={12} cy={12} r={10.5} {...solid(tint, green)} />
      <Path d="M7 12.5 L10.5 16 L17 8.5" {...outline(tint === undefined ? undefined : tint)} />
    </>
  ),
);

export const notificationDeclinePicture = definePicture(
  `${dir}NotificationAblehnen.svg`,
  24,
  24,
  (tint) => (
    <>
      <Circle cx={12} cy={12} r={10.5} {...solid(tint, red)} />
      <Path d="M8 8 L16 16 M16 8 L8 16" {...outline(tint)} />
    </>
  ),
);

function landedCheck(colour: string) {
  return definePicture(
    `${dir}${colour === green ? 'TrickGestandenHakenGruen' : 'TrickGestandenHaken'}.svg`,
    24,
    24,
    (tint) => (
      <>
        <Circle cx={12} cy={12} r={10.5} {...outline(tint, colour)} />
        <Path d="M7 12.5 L10.5 16 L17 8.5" {...outline(tint, colour)} />
      </>
    ),
  );
}

export const trickLandedGreenPicture = landedCheck(green);
export const trickLandedPicture = landedCheck(pictureColors.line);

const bookmark = 'M6 3 H18 V21 L12 16.5 L6 21 Z';

export const todoListedPicture = definePicture(`${dir}MerklisteGruen.svg`, 24, 24, (tint) => (
  <Path d={bookmark} {...outline(tint, green)} {...solid(tint, green)} />
));

export const todoRegularPicture = definePicture(`${dir}MerklisteRegular.svg`, 24, 24, (tint) => (
  <Path d={bookmark} {...outline(tint)} />
));

export const followingPicture = definePicture(`${dir}ProfilFolgenGruen.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={9.5} cy={7.5} r={3.5} {...outline(tint, green)} />
    <Path d="M3 20.5 C3 16 6 13.5 9.5 13.5 C13 13.5 16 16 16 20.5" {...outline(tint, green)} />
    <Path d="M16 11 L18 13 L22 8.5" {...outline(tint, green)} />
  </>
));

export const followPicture = definePicture(`${dir}ProfilFolgen.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={9.5} cy={7.5} r={3.5} {...outline(tint)} />
    <Path d="M3 20.5 C3 16 6 13.5 9.5 13.5 C13 13.5 16 16 16 20.5" {...outline(tint)} />
    <Path d="M19 8 V14 M16 11 H22" {...outline(tint)} />
  </>
));

export const statisticsPicture = definePicture(`${dir}Statistik.svg`, 24, 24, (tint) => (
  <>
    <Path d="M3 21 H21" {...outline(tint)} />
    <Rect x={5} y={12} width={3} height={7} {...solid(tint)} />
    <Rect x={10.5} y={7} width={3} height={12} {...solid(tint, blue)} />
    <Rect x={16} y={3.5} width={3} height={15.5} {...solid(tint)} />
  </>
));
