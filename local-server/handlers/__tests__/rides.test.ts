import { addVisit } from '../../controls/addVisit';
import type { HandlerResult, JsonValue } from '../../reply';
import type { ServerStore } from '../../seed';
import { localDay, trackingIdsOf } from '../rides';
import { asRider, call, freshStore } from './accountHandlers';
import { storedRide as ride } from './rideFixture';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

function visit(store: ServerStore, locationId: number, date?: string): number {
  const body: Record<string, JsonValue> = { username: 'mara_rides', location_id: locationId };
  if (date !== undefined) body.date = date;
  const result = addVisit.run(body, {
    store,
  } as never);
  return (result as unknown as { body: { id: number } }).body.id;
}

describe('local server: rides', () => {
  it('lists today’s visits of the rider as spots with their visit ids, in the order logged', async () => {
    const store = freshStore();
    const later = visit(store, 402);
    const first = visit(store, 401);
    visit(store, 301, '2001-01-01');
    const list = data(await call(store, 'get_visits_of_today', asRider(store, 1))) as Record<
      string,
      unknown
    >[];
    expect(list.map((spot) => [spot.visit_id, spot.id, spot.name])).toEqual([
      [later, 402, 'Funpark Kaltenbach'],
      [first, 401, 'Snowpark Laax'],
    ]);
    expect(data(await call(store, 'get_visits_of_today', asRider(store, 2)))).toEqual([]);
  });

  it('attaches a ride to a visit, lists it under the visit and answers it by its id', async () => {
    const store = freshStore();
    const visitId = visit(store, 401);
    const rider = asRider(store, 1);
    expect(
      data(
        await call(store, 'add_tracking_data_to_visit', {
          visit_id: visitId,
          tracking: ride,
          ...rider,
        }),
      ),
    ).toBe('The tracking data has been added.');
    const stored = store.visits.find((entry) => entry.id === visitId)!;
    expect(trackingIdsOf(store, stored)).toEqual([
      { name: 'Tour', id: 1, stopwatch: '00:05:00', sum_distance: 1.23 },
    ]);
    expect(data(await call(store, 'get_tracking_details', { tour_id: 1, ...rider }))).toEqual(ride);
  });

  it.each([
    ['another rider’s visit', (store: ServerStore) => ({ ...asRider(store, 2), tracking: ride })],
    [
      'a ride without points',
      (store: ServerStore) => ({ ...asRider(store, 1), tracking: { name: 'Tour', summary: {} } }),
    ],
  ])('refuses to attach %s', async (_case, params) => {
    const store = freshStore();
    const visitId = visit(store, 401);
    const result = await call(store, 'add_tracking_data_to_visit', {
      visit_id: visitId,
      ...params(store),
    });
    expect(result).toMatchObject({ body: { status: 'failed' } });
    expect(store.tracks).toEqual([]);
  });

  it('keeps a rider’s rides from others and answers 403 signed out', async () => {
    const store = freshStore();
    const visitId = visit(store, 401);
    await call(store, 'add_tracking_data_to_visit', {
      visit_id: visitId,
      tracking: ride,
      ...asRider(store, 1),
    });
    expect(
      await call(store, 'get_tracking_details', { tour_id: 1, ...asRider(store, 2) }),
    ).toMatchObject({
      body: { status: 'failed' },
    });
    expect(await call(store, 'get_visits_of_today', {})).toEqual({
      kind: 'httpStatus',
      status: 403,
    });
  });

  it('names the day by the server’s local calendar', () => {
    expect(localDay(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
