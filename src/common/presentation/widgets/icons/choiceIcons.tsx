import { spotFamilyOf } from '@/common/data/models/sport/Sport';
import { kitColors } from '@/common/presentation/theme/kitColors';
import {
  followingPicture,
  followPicture,
  todoListedPicture,
  todoRegularPicture,
  trickLandedGreenPicture,
  trickLandedPicture,
} from './pictures/interactionPictures';
import { SvgPicture } from './pictures/KitPicture';
import {
  cablesPicture,
  mountainsPicture,
  notificationBellNewPicture,
  notificationBellPicture,
  skatePicture,
} from './pictures/naviAndInfoPictures';
import type { IconProps } from './svgIcon';

// The icons that choose their picture by a flag or a sport, each in the picture's own colours
// unless said otherwise.

/** The landed mark of trick details: green once the trick is landed. */
export function DoneIcon({ size, done }: IconProps & { readonly done: boolean }) {
  return <SvgPicture picture={done ? trickLandedGreenPicture : trickLandedPicture} size={size} />;
}

/** The to-do mark: green while the trick is on the list. */
export function TodoIcon({ size, listed }: IconProps & { readonly listed: boolean }) {
  return <SvgPicture picture={listed ? todoListedPicture : todoRegularPicture} size={size} />;
}

/** The follow mark of a profile: green while following. */
export function FollowIcon({ size, following }: IconProps & { readonly following: boolean }) {
  return <SvgPicture picture={following ? followingPicture : followPicture} size={size} />;
}

/** The bell: red-marked in its own colours when there is something new, else white. */
export function NotificationsIcon({ size, hasNew }: IconProps & { readonly hasNew: boolean }) {
  return hasNew ? (
    <SvgPicture picture={notificationBellNewPicture} size={size} />
  ) : (
    <SvgPicture picture={notificationBellPicture} size={size} tint={kitColors.white} />
  );
}

/** The picture of a sport's visits: skate, mountains for the snow sports, else cables. */
export function skillsNumVisitsPicture(sportId: number) {
  const family = spotFamilyOf(sportId);
  if (family === 'skate') return skatePicture;
  if (family === 'snow') return mountainsPicture;
  return cablesPicture;
}

export function SkillsNumVisitsIcon({ size, sportId }: IconProps & { readonly sportId: number }) {
  return <SvgPicture picture={skillsNumVisitsPicture(sportId)} size={size} />;
}
