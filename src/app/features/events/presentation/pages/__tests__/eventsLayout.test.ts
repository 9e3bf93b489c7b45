import { LocationItem } from '@/common/data';
import { setDefaultFormattingLocale } from '@/common/utils';
import { ShortEventInfo } from '../../../models/ShortEventInfo';
import { eventPreviewLines } from '../../widgets/EventPreviewImageFilter';
import { eventLinkAddress } from '../EventDetailsPage';
import { monthBodyHeight, yearBodyHeight } from '../EventsPage';

const at = (name: string | null) =>
  new ShortEventInfo({
    startDate: new Date(2025, 5, 7),
    endDate: new Date(2025, 5, 7),
    location: new LocationItem({ name, sportId: 1, lat: 0, lon: 0 }),
  });

describe('event calendar layout', () => {
  it.each([
    [[], 20],
    [[at('x')], 88],
    [[at('x'), at('y'), at('z')], 236],
  ])('a month with %p events is %d high', (events, height) => {
    expect(monthBodyHeight(events)).toBe(height);
  });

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

  it('writes the weekday, the day and the spot over a tile; ONLINE without a spot', () => {
    setDefaultFormattingLocale('en_DE');
    expect(eventPreviewLines(at('Lake Park'))).toEqual(['SAT 07.06.', 'LAKE PARK']);
    expect(eventPreviewLines(at(null))[1]).toBe('ONLINE');
  });

  it.each([
    ['https://example.org', 'https://example.org'],
    ['http://example.org', 'http://example.org'],
    ['example.org/jam', 'http://example.org/jam'],
  ])('opens the link %s as %s', (link, address) => {
    expect(eventLinkAddress(link)).toBe(address);
  });
});
