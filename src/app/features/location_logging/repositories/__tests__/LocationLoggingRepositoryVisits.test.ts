import {
  Failure,
  FailureOr,
  LocationItem,
  parsingErrorMessage,
  SearchedPerson,
} from '@/common/data';
import type { MultipartPart } from '@/platform/http';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { LocationLoggingDetails } from '../../models/LocationLoggingDetails';
import { LocationLoggingRepositoryImpl } from '../LocationLoggingRepositoryImpl';

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return {
    server: backend.server,
    repository: new LocationLoggingRepositoryImpl(backend.communication),
  };
}

const spot = new LocationItem({ name: 'Cable Park', id: 7, lat: 48.1, lon: 11.5, sportId: 1 });
// Late in the evening: only the local calendar day may be sent.
const day = new Date(2024, 2, 5, 23, 30);
const ride = new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });
const picture = { bytes: new Uint8Array([1, 2, 3]), name: 'visit.jpg' };

function textParts(parts: readonly MultipartPart[]): [string, string][] {
  return parts.flatMap((part) => (part.kind === 'text' ? [[part.name, part.value]] : []));
}

function multipartRequests(server: Awaited<ReturnType<typeof setUp>>['server']) {
  return server.transport.requests.flatMap((request) =>
    request.kind === 'multipart' ? [request] : [],
  );
}

describe('LocationLoggingRepositoryImpl: logging a visit', () => {
  it.each([
    ['without partners or ride', [], null, [], null],
    ['with partners and a ride', [12, 40], ride, ['12', '40'], ride.toJson()],
  ] as const)(
    'sends the spot, the local day, the partners as texts and "tracking" %s',
    async (_, partners, tracking, sentPartners, sentTracking) => {
      const { server, repository } = await setUp();
      server.answer('visit_location', { data: 'Visit saved' });

      const result = await repository.logLocation(spot, day, partners, null, tracking);

      expect(leadingParameters(server.sent()[0], 4)).toEqual([
        'visit_location',
        [
          ['location', 7],
          ['date', '2024-03-05'],
          ['partner', sentPartners],
          ['tracking', sentTracking],
        ],
      ]);
      expect(result).toEqual(FailureOr.value('Visit saved'));
    },
  );

  it.each([
    ['with a ride: its JSON text under "tracking"', ride, JSON.stringify(ride.toJson())],
    ['without a ride: no "tracking" field', null, undefined],
  ] as const)('with a picture goes multipart %s', async (_, tracking, trackingField) => {
    const { server, repository } = await setUp();
    server.answer('visit_location', { data: 'Visit saved' });

    const result = await repository.logLocation(spot, day, [12, 40], picture, tracking);

    const [upload] = multipartRequests(server);
    const fields = textParts(upload!.parts);
    expect(fields.filter(([name]) => name === 'partner')).toEqual([
      ['partner', '12'],
      ['partner', '40'],
    ]);
    expect(fields.find(([name]) => name === 'location')?.[1]).toBe('7');
    expect(fields.find(([name]) => name === 'date')?.[1]).toBe('2024-03-05');
    expect(fields.find(([name]) => name === 'tracking')?.[1]).toBe(trackingField);
    expect(upload!.parts.some((part) => part.kind === 'file' && part.name === 'image')).toBe(true);
    expect(result.isValue()).toBe(true);
  });

  it.each([
    ['JSON', null],
    ['multipart', picture],
  ] as const)(
    'gives the once-per-day refusal of a %s visit as the second-log failure',
    async (_, image) => {
      const { server, repository } = await setUp();
      server.answer('visit_location', { refusal: 'You can only log once per day' });

      const result = await repository.logLocation(spot, day, [], image);

      expect(result).toEqual(
        FailureOr.failure(Failure.secondLog({ msg: 'You can only log once per day' })),
      );
    },
  );
});

describe('LocationLoggingRepositoryImpl: a stored visit', () => {
  it.each([
    ['unvisit_location', (r: LocationLoggingRepositoryImpl) => r.removeLogLocation(spot, day)],
    [
      'get_visit_location_details',
      (r: LocationLoggingRepositoryImpl) => r.getLogLocationDetails(spot, day),
    ],
  ] as const)('%s names the visit by spot and local day', async (action, call) => {
    const { server, repository } = await setUp();
    server.answerEvery({ refusal: 'The given data was invalid.' });

    await call(repository);

    expect(leadingParameters(server.sent()[0], 2)).toEqual([
      action,
      [
        ['location', 7],
        ['date', '2024-03-05'],
      ],
    ]);
  });

  it('replaces the partners of the visit: its id as a number, the partners as texts', async () => {
    const { server, repository } = await setUp();
    server.answer('set_partner_to_location_visit', { data: 'Partner set' });

    const result = await repository.setPartner(55, spot, day, [40]);

    expect(leadingParameters(server.sent()[0], 4)).toEqual([
      'set_partner_to_location_visit',
      [
        ['visit_id', 55],
        ['location', 7],
        ['date', '2024-03-05'],
        ['partner', ['40']],
      ],
    ]);
    expect(result).toEqual(FailureOr.value('Partner set'));
  });

  const partner = { username: 'jonas_cable', id: 2, profile_image: null };
  const shortRide = { name: 'Tour', id: 3, stopwatch: '00:01:01', sum_distance: 1 };

  it.each([
    [
      'every field',
      {
        visit_id: 55,
        location_id: 7,
        location_name: 'Cable Park',
        sport_id: 1,
        date: '2024-03-05',
        partner: [partner],
        img_name: 'visit.jpg',
        tracking_ids: [shortRide],
        tracking: ride.toJson(),
      },
      new LocationLoggingDetails({
        visitId: 55,
        location: new LocationItem({ name: 'Cable Park', id: 7, lat: 0, lon: 0, sportId: 1 }),
        date: new Date(2024, 2, 5),
        partner: [new SearchedPerson({ name: 'jonas_cable', id: 2 })],
        imgName: 'visit.jpg',
        tracking: ride,
        trackingShortInfos: [
          new TrackingShortInfo({ name: 'Tour', id: 3, stopwatch: '00:01:01', sumDistance: 1 }),
        ],
      }),
    ],
    [
      'nulls and no "tracking" key',
      {
        visit_id: null,
        location_id: null,
        location_name: null,
        sport_id: 5,
        date: '2024-03-05T10:00:00',
        partner: [],
        img_name: null,
        tracking_ids: [],
      },
      new LocationLoggingDetails({
        location: new LocationItem({ lat: 0, lon: 0, sportId: 5 }),
        date: new Date(2024, 2, 5, 10),
        partner: [],
      }),
    ],
  ])('reads the visit details with %s', async (_, details, expected) => {
    const { server, repository } = await setUp();
    server.answer('get_visit_location_details', { data: { details } });

    const result = await repository.getLogLocationDetails(spot, day);

    const read = result.fold(
      (failure) => {
        throw new Error(failure.msg);
      },
      (value) => value,
    );
    expect(read).toEqual(expected);
    expect([read.visitId, read.trackingShortInfos]).toEqual([
      expected.visitId,
      expected.trackingShortInfos,
    ]);
    expect(read.location.lat).toBe(0);
  });

  it.each([
    ['no "details"', {}],
    ['no "sport_id"', { details: { date: '2024-03-05', partner: [], tracking_ids: [] } }],
    [
      'a date that is none',
      { details: { sport_id: 1, date: 'soon', partner: [], tracking_ids: [] } },
    ],
    [
      'a null "tracking"',
      {
        details: { sport_id: 1, date: '2024-03-05', partner: [], tracking_ids: [], tracking: null },
      },
    ],
    ['no "tracking_ids"', { details: { sport_id: 1, date: '2024-03-05', partner: [] } }],
  ])('gives the parsing failure for visit details with %s', async (_, data) => {
    const { server, repository } = await setUp();
    server.answer('get_visit_location_details', { data });

    const result = await repository.getLogLocationDetails(spot, day);

    expect(result).toEqual(FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })));
  });
});

describe('LocationLoggingDetails', () => {
  const base = new LocationLoggingDetails({ visitId: 1, location: spot, date: day, partner: [] });

  it('compares by spot, day, partners, picture and ride, not by visit id or stored rides', () => {
    const other = new LocationLoggingDetails({
      visitId: 2,
      location: spot,
      date: new Date(day),
      partner: [],
      trackingShortInfos: [
        new TrackingShortInfo({ name: 'Tour', id: 3, stopwatch: '1', sumDistance: 1 }),
      ],
    });
    expect(other.equals(base)).toBe(true);
    expect(
      base.copyWith({ partner: [new SearchedPerson({ name: 'a', id: 2 })] }).equals(base),
    ).toBe(false);
  });

  it('keeps the visit id, picture, ride and stored rides in a copy', () => {
    const stored = new LocationLoggingDetails({
      visitId: 9,
      location: spot,
      date: day,
      partner: [],
      imgName: 'x.jpg',
      tracking: ride,
      trackingShortInfos: [
        new TrackingShortInfo({ name: 'T', id: 3, stopwatch: '1', sumDistance: 1 }),
      ],
    });
    const copy = stored.copyWith({ date: new Date(2024, 0, 1) });
    expect([copy.visitId, copy.imgName, copy.tracking, copy.trackingShortInfos]).toEqual([
      9,
      'x.jpg',
      ride,
      stored.trackingShortInfos,
    ]);
  });
});
