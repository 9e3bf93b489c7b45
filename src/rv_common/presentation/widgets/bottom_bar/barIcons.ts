import type { ImageSourcePropType } from 'react-native';

/** Where the bottom bar's pictures lie: rv_common's icons. */
export const barIconDir = 'packages/rv_common/assets/icons/';

const sources = {
  'home.png': require('../../../assets/icons/home.png'),
  'home_reddot.png': require('../../../assets/icons/home_reddot.png'),
  'home_highlight.png': require('../../../assets/icons/home_highlight.png'),
  'home_highlight_reddot.png': require('../../../assets/icons/home_highlight_reddot.png'),
  'feed.png': require('../../../assets/icons/feed.png'),
  'feed_highlight.png': require('../../../assets/icons/feed_highlight.png'),
  'lexicon.png': require('../../../assets/icons/lexicon.png'),
  'lexicon_highlight.png': require('../../../assets/icons/lexicon_highlight.png'),
  'locations.png': require('../../../assets/icons/locations.png'),
  'locations_highlight.png': require('../../../assets/icons/locations_highlight.png'),
  'profile.png': require('../../../assets/icons/profile.png'),
  'profile_highlight.png': require('../../../assets/icons/profile_highlight.png'),
} as const;

/** The file name of one of the bar's pictures. */
export type BarIconName = keyof typeof sources;

export function barIconSource(name: BarIconName): ImageSourcePropType {
  return sources[name];
}
