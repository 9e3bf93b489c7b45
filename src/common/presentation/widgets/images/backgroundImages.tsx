import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { GradientWidget } from '../decorations/GradientWidget';
import {
  backgroundSource,
  coachBackgroundPath,
  homeBackgroundPath,
  locationBackgroundPath,
  loginBackgroundPath,
  logLocationBackground1Path,
  logLocationBackground2Path,
} from './backgroundPictures';
import { BackgroundPicture } from './BackgroundPicture';

// The background pictures. Each fills its box (`style`, by default its parent's whole area);
// all but the start screen's choose their picture by sport.

interface BoxProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** A sport as the pictures need it: a `SportNavigationItem` serves. */
export interface SportLike {
  readonly id: number;
}

const fill: ViewStyle = { width: '100%', height: '100%' };

/** The start screen's picture, also behind the chat messages. */
export function LoginBackgroundImage({ style }: BoxProps) {
  return <BackgroundPicture path={loginBackgroundPath} style={style} />;
}

export function HomeBackgoundImage({ sport, style }: BoxProps & { readonly sport: SportLike }) {
  return <BackgroundPicture path={homeBackgroundPath(sport.id)} style={style} />;
}

export function CoachBackgoundImage({ sport, style }: BoxProps & { readonly sport: SportLike }) {
  return <BackgroundPicture path={coachBackgroundPath(sport.id)} style={style} />;
}

export function LocationBackgroundImage({
  sportId,
  style,
}: BoxProps & { readonly sportId: number }) {
  return <BackgroundPicture path={locationBackgroundPath(sportId)} style={style} />;
}

/** The first visit-log picture, faded out from 0.6 of its height down. */
export function LogLocationBackgroundImage1({
  sportId,
  style,
}: BoxProps & { readonly sportId: number }) {
  return (
    <GradientWidget
      begin={{ x: 0, y: 0.6 }}
      style={style ?? fill}
      child={<BackgroundPicture path={logLocationBackground1Path(sportId)} />}
    />
  );
}

export function LogLocationBackgroundImage2({
  sportId,
  style,
}: BoxProps & { readonly sportId: number }) {
  return <BackgroundPicture path={logLocationBackground2Path(sportId)} style={style} />;
}

/** The second visit-log picture as an image source, for use as a decoration. */
LogLocationBackgroundImage2.getProvider = (sportId: number): ImageSourcePropType =>
  backgroundSource(logLocationBackground2Path(sportId));

/** The second visit-log picture, faded from its middle and again from 0.6 of its height. */
export function LogLocationBackgroundImage2WithGradient({
  sportId,
  style,
}: BoxProps & { readonly sportId: number }) {
  return (
    <GradientWidget
      begin={{ x: 0, y: 0.6 }}
      style={style ?? fill}
      child={
        <GradientWidget
          begin={{ x: 0, y: 0 }}
          style={fill}
          child={<LogLocationBackgroundImage2 sportId={sportId} />}
        />
      }
    />
  );
}
