import { LocationItem, SearchedPerson } from '@/common/data';
import { EventDetails } from '../EventDetails';
import {
  EventType,
  EventTypeExt,
  EventTypeFilter,
  EventTypeFilterExt,
  eventTypeFromString,
} from '../EventType';
import { parseEventList, ShortEventInfo } from '../ShortEventInfo';

const event = {
  id: 4,
  start_date: '2025-03-14 10:30:00',
  end_date: '2025-03-16',
  type: 'contest',
  name: 'Rail Jam',
  img: 'jam.png',
  black_font: 1,
  location_id: 101,
  location_name: 'Lakeside Cable',
  sport_id: 1,
};

describe('event kinds', () => {
  it.each([
    [EventType.testTour, 'test_tour', 'TEST TOUR'],
    [EventType.camp, 'camp', 'CAMP'],
    [EventType.contest, 'contest', 'CONTEST'],
    [EventType.party, 'party', 'PARTY'],
  ])('%s is sent as "%s" and shown as "%s"', (type, network, display) => {
    expect(EventTypeExt.eventToNetworkString(type)).toBe(network);
    expect(EventTypeExt.eventToString(type)).toBe(display);
    expect(eventTypeFromString(network)).toBe(type);
  });

  it.each(['CONTEST', '', 'surf'])('reads "%s" as a party', (text) => {
    expect(eventTypeFromString(text)).toBe(EventType.party);
  });

  it('the filter "all" is sent as the empty text and shown as ALL', () => {
    expect(EventTypeFilterExt.eventToNetworkString(EventTypeFilter.all)).toBe('');
    expect(EventTypeFilterExt.eventToString(EventTypeFilter.all)).toBe('ALL');
    expect(EventTypeFilterExt.eventToNetworkString(EventTypeFilter.testTour)).toBe('test_tour');
    expect(String(EventTypeFilter.all)).toBe('EventTypeFilter.all');
  });
});

describe('ShortEventInfo', () => {
  it('reads an event with its spot, local times and the black font flag', () => {
    const [info] = parseEventList([event]);
    expect(info.startDate).toEqual(new Date(2025, 2, 14, 10, 30));
    expect(info.endDate).toEqual(new Date(2025, 2, 16));
    expect(info.blackFont).toBe(true);
    expect(info.location).toEqual(
      new LocationItem({ id: 101, name: 'Lakeside Cable', sportId: 1, lat: 0, lon: 0 }),
    );
  });

  it.each([0, true, '1', null, undefined])('"black_font" %p is false', (value) => {
    expect(ShortEventInfo.fromJson({ ...event, black_font: value }).blackFont).toBe(false);
  });

  it('written and read back, keeps the days only and loses the black font', () => {
    const info = ShortEventInfo.fromJson(event);
    const back = ShortEventInfo.fromJson(info.toJson());
    expect(back.startDate).toEqual(new Date(2025, 2, 14));
    expect(back.blackFont).toBe(false);
    expect(info.toJson().black_font).toBe(true);
  });

  it('equality leaves the black font out, and nothing else', () => {
    const info = ShortEventInfo.fromJson(event);
    const plain = ShortEventInfo.fromJson({ ...event, black_font: 0 });
    expect(info.equals(plain)).toBe(true);
    expect(info.hashCode).toBe(plain.hashCode);
    expect(info.equals(ShortEventInfo.fromJson({ ...event, name: 'Other' }))).toBe(false);
  });

  it('needs an integer sport and text dates; an online event has no spot id or name', () => {
    expect(() => ShortEventInfo.fromJson({ ...event, sport_id: null })).toThrow();
    expect(() => ShortEventInfo.fromJson({ ...event, start_date: 5 })).toThrow();
    expect(() => ShortEventInfo.fromJson({ ...event, start_date: '14.03.2025' })).toThrow();
    const online = ShortEventInfo.fromJson({ ...event, location_id: null, location_name: null });
    expect([online.location.id, online.location.name]).toEqual([null, null]);
  });
});

describe('EventDetails', () => {
  const details = {
    ...event,
    link: 'https://example.org',
    description: 'Bring a helmet',
    participants: [
      { username: 'jonas_cable', id: 2 },
      { username: 'mara_rides', id: 1, profile_image: 'mara.png' },
    ],
  };

  it.each([
    [1, true],
    [2, true],
    [7, false],
    [-1, false],
  ])('for the signed-in rider %d, joined is %s', (riderId, joined) => {
    expect(EventDetails.fromJson(details, riderId).isJoined).toBe(joined);
  });

  it.each([undefined, null])('participants %p: nobody, not joined', (participants) => {
    const read = EventDetails.fromJson({ ...details, participants }, 1);
    expect([read.participants, read.isJoined]).toEqual([[], false]);
  });

  it('keeps the participants in order and writes them as texts, without the joined flag', () => {
    const read = EventDetails.fromJson(details, 1);
    expect(read.participants).toEqual([
      new SearchedPerson({ name: 'jonas_cable', id: 2 }),
      new SearchedPerson({ name: 'mara_rides', id: 1, profileImage: 'mara.png' }),
    ]);
    const json = read.toJson();
    expect(json.participants).toEqual([
      { username: 'jonas_cable', id: '2', profile_image: null },
      { username: 'mara_rides', id: '1', profile_image: 'mara.png' },
    ]);
    expect(Object.keys(json)).not.toContain('is_joined');
    expect(json.start_date).toBe('2025-03-14');
  });

  it('two records that differ only in joined are not equal', () => {
    expect(EventDetails.fromJson(details, 1).equals(EventDetails.fromJson(details, 7))).toBe(false);
  });
});
