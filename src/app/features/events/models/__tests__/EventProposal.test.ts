import { Failure, ImageModel, LocationItem } from '@/common/data';
import { memoryCache } from '@/testing';
import { EventProposal, EventProposalExt, GetEventsAndProposalsResponse } from '../EventProposal';
import { EventType } from '../EventType';

const item = (fields: Record<string, unknown> = {}) => ({
  event_id: 7,
  location_id: 101,
  location_name: 'Lake',
  start_date: '2025-05-03',
  end_date: '2025-05-05T18:00:00',
  preview_img: 'tile.jpg',
  img: null,
  link: null,
  black_preview_font: false,
  sport_id: 1,
  sport_name: 'Wakeboarding',
  type: 'camp',
  name: { de: 'Camp', en: 'Camp' },
  description: { de: 'Eine Woche', en: 'A week' },
  ...fields,
});

describe('EventProposal', () => {
  it('starts a new event of the current sport as a contest with empty German and English texts', () => {
    const now = new Date(2025, 4, 3, 14, 30);
    const proposal = EventProposal.empty(memoryCache(), now);
    expect(String(proposal)).toBe(
      'EventProposal(remark: , sport: SportNavigationItem, type: EventType.contest, ' +
        'name: {de: , en: }, description: {de: , en: }, location: LocationItem, ' +
        'previewImage: null, image: null, start: 2025-05-03 14:30:00.000, ' +
        'end: 2025-05-03 14:30:00.000, link: null, blackPreviewFont: true)',
    );
    expect(proposal.sport.id).toBe(1);
    // A starting proposal's tile shows "ONLINE": its spot has no name.
    expect(EventProposalExt.toShortEventInfo(proposal, memoryCache(), 'en').location.name).toBe(
      'ONLINE',
    );
  });

  it.each([
    ['the own key, also when empty', { de: '', en: 'Jam' }, 'de', ''],
    ['the first text for another language', { de: '', en: 'Jam' }, 'fr', ''],
    ['the first text when the key is missing', { en: 'Jam' }, 'de', 'Jam'],
    ['nothing for an empty map', {}, 'de', ''],
  ])('shows the name: %s', (_case, texts, code, shown) => {
    const proposal = EventProposal.empty(memoryCache()).copyWith({
      name: new Map(Object.entries(texts)),
    });
    expect(EventProposalExt.getDisplayedName(proposal, code)).toBe(shown);
  });

  it('reads a reply item into a template: type, spot, pictures and dates', () => {
    const [template] = GetEventsAndProposalsResponse.fromJson({
      proposals: [
        item({ type: 'rave', location_id: null, location_name: null, preview_img: null }),
      ],
      events: [],
    }).toEntity().proposals;
    expect(template.type).toBe(EventType.party);
    expect(template.location).toEqual(new LocationItem({ lat: 0, lon: 0, sportId: 1 }));
    expect(template.location?.id).toBeNull();
    expect(template.previewImage).toBeNull();
    expect(template.start).toEqual(new Date(2025, 4, 3));
    expect(template.end).toEqual(new Date(2025, 4, 5, 18));
    expect(template.remark).toBe('');
  });

  it('keeps the reply order of events and proposals and their pictures', () => {
    const result = GetEventsAndProposalsResponse.fromJson({
      proposals: [item({ event_id: 2 }), item({ event_id: 1, img: 'big.jpg' })],
      events: [item({ event_id: 3 })],
    }).toEntity();
    expect(result.proposals.map((p) => p.image)).toEqual([null, new ImageModel('big.jpg')]);
    expect(result.events).toHaveLength(1);
  });

  it.each([
    ['no proposals key', { events: [] }],
    ['a font as a number', { proposals: [item({ black_preview_font: 1 })], events: [] }],
    ['a name that is not an object', { proposals: [item({ name: 'Camp' })], events: [] }],
    ['a date that is no date', { proposals: [item({ start_date: 'soon' })], events: [] }],
  ])('refuses a reply with %s as the parsing failure', (_case, reply) => {
    let caught: unknown;
    try {
      GetEventsAndProposalsResponse.fromJson(reply);
    } catch (error) {
      caught = error;
    }
    expect(Failure.fromException(caught)).toBeInstanceOf(Failure.cases.parsing);
  });
});
