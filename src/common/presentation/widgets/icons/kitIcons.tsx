import {
  calendarPicture,
  gpsPicture,
  kickerPicture,
  levelPicture,
  lexiconPicture,
  loggingPicture,
  oneGpsPicture,
  rankingPicture,
  skiDistancePicture,
  twoGpsPicture,
} from './pictures/naviAndInfoPictures';
import {
  campingPicture,
  commentPicture,
  dogPicture,
  filterPicture,
  joinPicture,
  notificationAcceptPicture,
  notificationDeclinePicture,
  restaurantPicture,
  statisticsPicture,
  videoPicture,
} from './pictures/interactionPictures';
import { lengthPicture, personPicture } from './pictures/rootPictures';
import {
  backToTrickPicture,
  fastForwardPicture,
  slowMotionPicture,
} from './pictures/videoPlayerPictures';
import { coloredSvgIcon, ownColorsSvgIcon, whiteSvgIcon } from './svgIcon';

// The icons with one fixed picture. Each takes `size`, the picture's height; the coloured ones
// also take `color`. Icons that choose their picture have files of their own.

export const OneGpsIcon = whiteSvgIcon('OneGpsIcon', oneGpsPicture);
export const TwoGpsIcon = whiteSvgIcon('TwoGpsIcon', twoGpsPicture);
export const SkiDistIcon = whiteSvgIcon('SkiDistIcon', skiDistancePicture);
export const VideoIcon = whiteSvgIcon('VideoIcon', videoPicture);
export const PersonIcon = whiteSvgIcon('PersonIcon', personPicture);
export const FilterIcon = whiteSvgIcon('FilterIcon', filterPicture);
export const LengthIcon = whiteSvgIcon('LengthIcon', lengthPicture);
export const LexiconIcon = whiteSvgIcon('LexiconIcon', lexiconPicture);
export const LoggingIcon = whiteSvgIcon('LoggingIcon', loggingPicture);

export const DogIcon = coloredSvgIcon('DogIcon', dogPicture);
export const CampingIcon = coloredSvgIcon('CampingIcon', campingPicture);
export const RestaurantIcon = coloredSvgIcon('RestaurantIcon', restaurantPicture);
export const JoinIcon = coloredSvgIcon('JoinIcon', joinPicture);

export const CommentIcon = ownColorsSvgIcon('CommentIcon', commentPicture);
export const NotificationAcceptIcon = ownColorsSvgIcon(
  'NotificationAcceptIcon',
  notificationAcceptPicture,
);
export const NotificationDeclineIcon = ownColorsSvgIcon(
  'NotificationDeclineIcon',
  notificationDeclinePicture,
);
export const StatisticsIcon = ownColorsSvgIcon('StatisticsIcon', statisticsPicture);
export const GPSIcon = ownColorsSvgIcon('GPSIcon', gpsPicture);
export const CalendarIcon = ownColorsSvgIcon('CalendarIcon', calendarPicture);
export const SkillsLevelIcon = ownColorsSvgIcon('SkillsLevelIcon', levelPicture);
export const RankingIcon = ownColorsSvgIcon('RankingIcon', rankingPicture);
export const SkillsKickerIcon = ownColorsSvgIcon('SkillsKickerIcon', kickerPicture);
export const BackToTrickIcon = ownColorsSvgIcon('BackToTrickIcon', backToTrickPicture);
export const SlowMotionIcon = ownColorsSvgIcon('SlowMotionIcon', slowMotionPicture);
export const FastForwardIcon = ownColorsSvgIcon('FastForwardIcon', fastForwardPicture);
