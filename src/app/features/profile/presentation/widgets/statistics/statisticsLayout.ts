import { Sport, type StuckListItem, type TopicNavigationItem } from '@/common/data';

// The heights of the statistics sections and their first items, and the selections behind
// their charts.

/** Whether the sport's profile shows landed tricks (wakeboarding, skateboarding) or visits. */
export function showsTrickStatistics(sportId: number): boolean {
  return Sport.wakeboarding.is(sportId) || Sport.skateboarding.is(sportId);
}

/** TRICK STUCK opened: the chart, a row of 40 per shown trick and the bottom margin. */
export function trickSectionHeight(shownTricks: number): number {
  return 200 + 40 * shownTricks + 25;
}

/** The chart item of TRICK STUCK: taller when no trick row follows it. */
export function trickChartHeight(shownTricks: number): number {
  return shownTricks > 0 ? 220 : 245;
}

/** ACTIVITIES opened: a row of 40 per visit and the bottom margin. */
export function activitiesSectionHeight(visits: number): number {
  return 40 * visits + 25;
}

/** LOCATION STATISTIC opened: the chart, the spot rows (the first 50, the others 25), margins. */
export function locationSectionHeight(spotRows: number): number {
  return 200 + 25 * spotRows + 50;
}

/** The chart item of LOCATION STATISTIC: taller when no spot row follows it. */
export function locationChartHeight(spotRows: number): number {
  return spotRows > 0 ? 200 : 225;
}

/** The height of spot row `index` (from 0): the first one carries the gap below the chart. */
export function locationRowHeight(index: number): number {
  return index === 0 ? 50 : 25;
}

/** The list with `entry` taken out when it is in, added at the end when it is not. */
export function toggled<T>(list: readonly T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((held) => same(held, entry))
    ? list.filter((held) => !same(held, entry))
    : [...list, entry];
}

/** The tricks whose topic is selected, in order; a trick without a topic never shows. */
export function shownTricks(
  tricks: readonly StuckListItem[],
  selectedTopics: readonly TopicNavigationItem[],
): StuckListItem[] {
  return tricks.filter(
    (trick) => trick.topic !== null && selectedTopics.some((topic) => topic.equals(trick.topic)),
  );
}
