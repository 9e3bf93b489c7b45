/*
 * Checks the calendar's height arithmetic and two small text helpers without rendering anything.
 * The heights build on each other: a month's body feeds a year's body, and both feed the distance
 * down to a given month, which the page needs to hold its scroll position. Changing a row or
 * header size in the styles therefore means changing these numbers as well.
 */
import { LocationItem } from '@/common/data';
import { setDefaultFormattingLocale } from '@/common/utils';
import { ShortEventInfo } from '../../../models/ShortEventInfo';
import { eventPreviewLines } from '../../widgets/EventPreviewImageFilter';
import { eventLinkAddress } from '../EventDetailsPage';
import { heightAbove, monthBodyHeight, yearBodyHeight } from '../EventsPage';

/**
 * An event on 7 June 2025, a Saturday; a null name stands for an event without a spot.
 */
const at = (name: string | null) =>
  new ShortEventInfo({
    startDate: new Date(2025, 5, 7),
    endDate: new Date(2025, 5, 7),
    location: new LocationItem({ name, sportId: 1, lat: 0, lon: 0 }),
  });

describe('event calendar layout', () => {
  // An empty month keeps 20 for its line of text. From one event to three the height grows by 74
  // each: 88 + 2 * 74 = 236.
  it.each([
    [[], 20],
    [[at('x')], 88],
    [[at('x'), at('y'), at('z')], 236],
  ])('a month with %p events is %d high', (events, height) => {
    expect(monthBodyHeight(events)).toBe(height);
  });

  // Two month headers of 50, an empty body of 20 and a one-event body of 88 give 50 + 20 + 50 + 88
  // = 208.
  it('a year is its months and their headers; 20 without months', () => {
    expect(yearBodyHeight(new Map())).toBe(20);
    expect(
      yearBodyHeight(
        new Map([
          [5, []],
          [6, [at('x')]],
        ]),
      ),
    ).toBe(208);
  });

  // In the sums, 50 is a header, 138 an open month with one event (50 + 88) and 70 an open empty
  // month (50 + 20).
  describe('how far down the list a month lies below its year’s header', () => {
    // December 2025 with one event, then January to March 2026, the anchor being March.
    const events = new Map([
      [2025, new Map([[12, [at('x')]]])],
      [
        2026,
        new Map([
          [1, []],
          [2, [at('y')]],
          [3, [at('z')]],
        ]),
      ],
    ]);
    // Months count from 1 here, unlike in `Date`, and the keys passed to `isOpen.month` are not
    // padded: February is `2026-2`.
    const march = { year: 2026, month: 3 };
    const open = { year: () => true, month: () => true };
    it.each([
      ['everything open: the year before and the months before', open, 50 + 138 + 70 + 138],
      [
        'the year before shut: only its header',
        { ...open, year: (year: number) => year !== 2025 },
        50 + 70 + 138,
      ],
      [
        'a month before shut: only its header',
        { ...open, month: (key: string) => key !== '2026-2' },
        50 + 138 + 70 + 50,
      ],
      [
        'the anchor’s own year shut: only the years before',
        { ...open, year: (year: number) => year !== 2026 },
        50 + 138,
      ],
    ])('%s', (_name, isOpen, height) => {
      expect(heightAbove(events, march, isOpen)).toBe(height);
    });

    it('is 0 for the list’s first month', () => {
      // Nothing precedes this month, and its own year's header is not counted.
      expect(heightAbove(events, { year: 2025, month: 12 }, open)).toBe(0);
    });
  });

  it('writes the weekday, the day and the spot over a tile; ONLINE without a spot', () => {
    setDefaultFormattingLocale('en_DE');
    expect(eventPreviewLines(at('Lake Park'))).toEqual(['SAT 07.06.', 'LAKE PARK']);
    expect(eventPreviewLines(at(null))[1]).toBe('ONLINE');
  });

  // Only a link without a scheme is changed; one that already has http or https passes through as
  // it is.
  it.each([
    ['https://example.org', 'https://example.org'],
    ['http://example.org', 'http://example.org'],
    ['example.org/jam', 'http://example.org/jam'],
  ])('opens the link %s as %s', (link, address) => {
    expect(eventLinkAddress(link)).toBe(address);
  });
});
