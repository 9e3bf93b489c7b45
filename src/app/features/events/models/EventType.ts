import { defineEnum, type EnumOf } from '@/values';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The four kinds of event. */
export const EventType = defineEnum('EventType', ['testTour', 'camp', 'contest', 'party']);
export type EventType = EnumOf<typeof EventType>;

/** The kinds as a filter: one of them, or `all`. */
export const EventTypeFilter = defineEnum('EventTypeFilter', [
  'testTour',
  'camp',
  'contest',
  'party',
  'all',
]);
export type EventTypeFilter = EnumOf<typeof EventTypeFilter>;

type KindName = 'testTour' | 'camp' | 'contest' | 'party';

/** What the backend sends and receives, and what the pages show (the same in both languages). */
const kindTexts: Readonly<Record<KindName, { network: string; display: string }>> = {
  testTour: { network: 'test_tour', display: 'TEST TOUR' },
  camp: { network: 'camp', display: 'CAMP' },
  contest: { network: 'contest', display: 'CONTEST' },
  party: { network: 'party', display: 'PARTY' },
};

const kindNames: readonly KindName[] = ['testTour', 'camp', 'contest', 'party'];

export const EventTypeExt = {
  // The text table is taken for the pages' calls; the display texts do not depend on it.
  eventToString(type: EventType, _strings?: AppLocalization): string {
    return kindTexts[type.name as KindName].display;
  },
  eventToNetworkString(type: EventType): string {
    return kindTexts[type.name as KindName].network;
  },
} as const;

export const EventTypeFilterExt = {
  eventToString(filter: EventTypeFilter, _strings?: AppLocalization): string {
    return filter === EventTypeFilter.all ? 'ALL' : kindTexts[filter.name as KindName].display;
  },
  /** The empty text for `all`. */
  eventToNetworkString(filter: EventTypeFilter): string {
    return filter === EventTypeFilter.all ? '' : kindTexts[filter.name as KindName].network;
  },
} as const;

/** The kind whose network text is exactly `text`; `party` for any other text. */
export function eventTypeFromString(text: string): EventType {
  const name = kindNames.find((kind) => kindTexts[kind].network === text);
  return name === undefined ? EventType.party : EventType[name];
}
