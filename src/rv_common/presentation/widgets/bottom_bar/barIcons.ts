import type { ImageSourcePropType } from 'react-native';

/** Where the bottom bar's pictures lie: rv_common's icons. */
export const barIconDir = 'packages/rv_common/assets/icons/';

const sources = {
  'home.png': require('@/rv_common/assets/icons/home.png'),
  'home_reddot.png': require('@/rv_common/assets/icons/home_reddot.png'),
  'home_highlight.png': require('@/rv_common/assets/icons/home_highlight.png'),
  'home_highlight_reddot.png': require('@/rv_common/assets/icons/home_highlight_reddot.png'),
  'feed.png': require('@/rv_common/assets/icons/feed.png'),
  'feed_highlight.png': require('@/rv_common/assets/icons/feed_highlight.png'),
  'lexicon.png': require('@/rv_common/assets/icons/lexicon.png'),
  'lexicon_highlight.png': require('@/rv_common/assets/icons/lexicon_highlight.png'),
  'locations.png': require('@/rv_common/assets/icons/locations.png'),
  'locations_highlight.png': require('@/rv_common/assets/icons/locations_highlight.png'),
  'profile.png': require('@/rv_common/assets/icons/profile.png'),
  'profile_highlight.png': require('@/rv_common/assets/icons/profile_highlight.png'),
} as const;

/** The file name of one of the bar's pictures. */
export type BarIconName = keyof typeof sources;

export function barIconSource(name: BarIconName): ImageSourcePropType {
  return sources[name];
}
