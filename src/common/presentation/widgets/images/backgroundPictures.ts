import type { ImageSourcePropType } from 'react-native';
import { Sport, spotFamilyOf } from '@/common/data/models/sport/Sport';

const pictures = {
  'images/background/Startbildschirm.jpeg': require('../../../../../assets/images/background/Startbildschirm.jpeg'),
  'images/background/Home_Wakeboard_Background.jpg': require('../../../../../assets/images/background/Home_Wakeboard_Background.jpg'),
  'images/background/Home_Snowboard_Background.jpg': require('../../../../../assets/images/background/Home_Snowboard_Background.jpg'),
  'images/background/Home_Skiing_Background.jpg': require('../../../../../assets/images/background/Home_Skiing_Background.jpg'),
  'images/background/Home_Skateboard_Background.jpg': require('../../../../../assets/images/background/Home_Skateboard_Background.jpg'),
  'images/background/Coach_Wakeboard_Background.jpg': require('../../../../../assets/images/background/Coach_Wakeboard_Background.jpg'),
  'images/background/Coach_Snowboard_Background.jpg': require('../../../../../assets/images/background/Coach_Snowboard_Background.jpg'),
  'images/background/Coach_Skateboard_Background.jpg': require('../../../../../assets/images/background/Coach_Skateboard_Background.jpg'),
  'images/background/Location_Wakeboard_Background.jpg': require('../../../../../assets/images/background/Location_Wakeboard_Background.jpg'),
  'images/background/Location_Snowboard_Background.jpg': require('../../../../../assets/images/background/Location_Snowboard_Background.jpg'),
  'images/background/Location_Skateboard_Background.jpg': require('../../../../../assets/images/background/Location_Skateboard_Background.jpg'),
  'images/background/Location_Logging_Wakeboard_Background_1.jpg': require('../../../../../assets/images/background/Location_Logging_Wakeboard_Background_1.jpg'),
  'images/background/Location_Logging_Wakeboard_Background_2.jpg': require('../../../../../assets/images/background/Location_Logging_Wakeboard_Background_2.jpg'),
  'images/background/Location_Logging_Snowboard_Background.jpg': require('../../../../../assets/images/background/Location_Logging_Snowboard_Background.jpg'),
  'images/background/Location_Logging_Skateboard_Background.jpg': require('../../../../../assets/images/background/Location_Logging_Skateboard_Background.jpg'),
} as const;

/** The asset path of one of the background pictures. */
export type BackgroundPath = keyof typeof pictures;

export function backgroundSource(path: BackgroundPath): ImageSourcePropType {
  return pictures[path];
}

const dir = 'images/background/';
/** Picks the wakeboarding, snow or skateboarding (any other sport) picture of a sport. */
function bySport<P extends BackgroundPath>(sportId: number, wake: P, snow: P, skate: P): P {
  const family = spotFamilyOf(sportId);
  if (family === 'wake') return wake;
  return family === 'snow' ? snow : skate;
}

export const loginBackgroundPath: BackgroundPath = `${dir}Startbildschirm.jpeg`;

/** The home page tells skiing from snowboarding; the other pictures do not. */
export function homeBackgroundPath(sportId: number): BackgroundPath {
  const picture = Sport.byId(sportId)?.picture ?? Sport.skateboarding.picture;
  return `${dir}Home_${picture}_Background.jpg`;
}

export function coachBackgroundPath(sportId: number): BackgroundPath {
  return bySport(
    sportId,
    `${dir}Coach_Wakeboard_Background.jpg`,
    `${dir}Coach_Snowboard_Background.jpg`,
    `${dir}Coach_Skateboard_Background.jpg`,
  );
}

export function locationBackgroundPath(sportId: number): BackgroundPath {
  return bySport(
    sportId,
    `${dir}Location_Wakeboard_Background.jpg`,
    `${dir}Location_Snowboard_Background.jpg`,
    `${dir}Location_Skateboard_Background.jpg`,
  );
}

export function logLocationBackground1Path(sportId: number): BackgroundPath {
  return bySport(
    sportId,
    `${dir}Location_Logging_Wakeboard_Background_1.jpg`,
    `${dir}Location_Logging_Snowboard_Background.jpg`,
    `${dir}Location_Logging_Skateboard_Background.jpg`,
  );
}

export function logLocationBackground2Path(sportId: number): BackgroundPath {
  return bySport(
    sportId,
    `${dir}Location_Logging_Wakeboard_Background_2.jpg`,
    `${dir}Location_Logging_Snowboard_Background.jpg`,
    `${dir}Location_Logging_Skateboard_Background.jpg`,
  );
}
