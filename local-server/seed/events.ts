import type { StoredEvent, StoredEventProposal, StoredSpot } from './ServerStore';

const kinds = ['test_tour', 'camp', 'contest', 'party'] as const;
const names: Record<(typeof kinds)[number], string> = {
  test_tour: 'Test Tour',
  camp: 'Camp',
  contest: 'Contest',
  party: 'Season Party',
};

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Events of every sport from this month to two years on: one every 19 days per sport, the kinds
 * taking turns, each at one of the sport's spots (every fifth online, without a spot). Made
 * relative to `today`, so the calendar always has events ahead. The first event of sport 1
 * starts today, so a test finds one in the first month it shows.
 */
export function seedEvents(spots: readonly StoredSpot[], today = new Date()): StoredEvent[] {
  const events: StoredEvent[] = [];
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  for (const [sportIndex, sportId] of [1, 3, 4, 5].entries()) {
    const sportSpots = spots.filter((spot) => spot.sportId === sportId);
    for (let n = 0; n < 38; n++) {
      const start = new Date(first);
      start.setDate(first.getDate() + n * 19 + sportIndex * 3);
      const end = new Date(start);
      end.setDate(start.getDate() + (n % 3));
      const type = kinds[n % kinds.length];
      const spot =
        n % 5 === 4 || sportSpots.length === 0 ? null : sportSpots[n % sportSpots.length];
      const id = sportId * 1000 + n + 1;
      events.push({
        id,
        sportId,
        type,
        name: `${names[type]} ${spot?.name ?? 'Online'} #${n + 1}`,
        startDate: dayText(start),
        endDate: dayText(end),
        img: null,
        // Their picture is the dark placeholder: white text reads on it.
        blackFont: false,
        locationId: spot?.id ?? null,
        locationName: spot?.name ?? null,
        link: 'https://example.org/events',
        description: `Meet the community at ${spot?.name ?? 'home'}: bring your board.`,
        participants: n === 0 ? [2] : [],
      });
    }
  }
  return events;
}

/**
 * Earlier proposals of every sport, relative to `today`: one past and one ahead at one of the
 * sport's spots, and one online ahead whose texts are in English only.
 */
export function seedEventProposals(
  spots: readonly StoredSpot[],
  today = new Date(),
): StoredEventProposal[] {
  const day = (offset: number) =>
    dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  return [1, 3, 4, 5].flatMap((sportId, index): StoredEventProposal[] => {
    const spot = spots.find((candidate) => candidate.sportId === sportId) ?? null;
    const base: Omit<
      StoredEventProposal,
      'id' | 'type' | 'name' | 'description' | 'startDate' | 'endDate'
    > = {
      riderId: null,
      remark: '',
      sportId,
      locationId: spot?.id ?? null,
      previewImg: null,
      img: null,
      link: 'https://example.org/proposals',
      blackPreviewFont: false,
    };
    const id = 900 + index * 10;
    return [
      {
        ...base,
        id: id + 1,
        type: 'camp',
        name: {
          de: `Frühjahrscamp ${spot?.name ?? ''}`.trim(),
          en: `Spring Camp ${spot?.name ?? ''}`.trim(),
        },
        description: { de: 'Eine Woche Training.', en: 'A week of training.' },
        startDate: day(-60),
        endDate: day(-54),
      },
      {
        ...base,
        id: id + 2,
        type: 'contest',
        name: {
          de: `Sommer-Contest ${spot?.name ?? ''}`.trim(),
          en: `Summer Contest ${spot?.name ?? ''}`.trim(),
        },
        description: { de: 'Zeig deine besten Tricks.', en: 'Show your best tricks.' },
        startDate: day(30),
        endDate: day(31),
      },
      {
        ...base,
        id: id + 3,
        type: 'party',
        locationId: null,
        name: { en: 'Online Video Night' },
        description: { en: 'Share your clips of the season.' },
        startDate: day(45),
        endDate: day(45),
        blackPreviewFont: true,
      },
    ];
  });
}
