/** @jest-environment node */
import { tryParseIsoDateTime } from '@/common/utils/dates/isoDates';
import type { HandlerResult, JsonValue } from '../../reply';
import type { ServerStore } from '../../seed';
import { localDay } from '../rides';
import { asRider, call, freshStore } from './accountHandlers';

function data(result: HandlerResult): JsonValue {
  if (result.kind !== 'reply' || result.body.status === 'failed') {
    throw new Error(`refused: ${JSON.stringify(result)}`);
  }
  return result.body.data ?? null;
}

type Moment = (store: ServerStore, mara: Record<string, JsonValue>) => Promise<string>;

/** Each case does something now and answers the time the server then gives for it. */
const moments: [string, Moment][] = [
  [
    'a landing, in the list of who landed it',
    async (store, mara) => {
      await call(store, 'add_to_stuck_list', { ...mara, trick_variation: '9101' });
      const rows = data(
        await call(store, 'get_community_stuck', {
          trick_variation: '9101',
          offset: 0,
          limit: 200,
        }),
      ) as { user_id: number; created_at: string }[];
      return rows.find((row) => row.user_id === 1)!.created_at;
    },
  ],
  [
    'a landing, in the rider’s statistics',
    async (store, mara) => {
      await call(store, 'add_bundle_to_stuck_list', { ...mara, tricks: [9103] });
      const statistics = data(
        await call(store, 'get_statistics', { ...mara, person: 1, sport: '1' }),
      ) as { tricks: { variation_id: number; created_at: string }[] };
      return statistics.tricks.find((trick) => trick.variation_id === 9103)!.created_at;
    },
  ],
  [
    'a post',
    async (store, mara) => {
      const post = data(await call(store, 'send_posting', { ...mara, text: 'Now' })) as {
        created_at: string;
      };
      return post.created_at;
    },
  ],
  [
    'a visit of today, in its details',
    async (store, mara) => {
      const today = { location: 101, date: localDay() };
      await call(store, 'visit_location', { ...mara, ...today, partner: [], tracking: null });
      const reply = data(await call(store, 'get_visit_location_details', { ...mara, ...today }));
      return (reply as { details: { date: string } }).details.date;
    },
  ],
  [
    'a visit of today, in the rider’s statistics',
    async (store, mara) => {
      const today = { location: 101, date: localDay() };
      await call(store, 'visit_location', { ...mara, ...today, partner: [], tracking: null });
      const statistics = data(
        await call(store, 'get_statistics', { ...mara, person: 1, sport: '1' }),
      ) as { visit_list: { date: string; location: { id: number } }[] };
      return statistics.visit_list.find((visit) => visit.location.id === 101)!.date;
    },
  ],
];

describe('local server: the time of what a rider does', () => {
  it.each(moments)('keeps the time of %s, not only its day', async (_what, moment) => {
    const store = freshStore();
    const before = Date.now();
    const text = await moment(store, asRider(store, 1));
    // Read as the app reads it: a text without a zone is the app's local time.
    const read = tryParseIsoDateTime(text)?.getTime();
    expect(read).toBeDefined();
    // Whole seconds at the least: the moment lies within a few seconds of now.
    expect(read!).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(read!).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('answers a visit logged for an earlier day with that day, and a changed landing day as set', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const earlier = { location: 102, date: '2026-03-05' };
    await call(store, 'visit_location', { ...mara, ...earlier, partner: [], tracking: null });
    const visit = data(await call(store, 'get_visit_location_details', { ...mara, ...earlier }));
    await call(store, 'add_to_stuck_list', { ...mara, trick_variation: '9101' });
    await call(store, 'change_stuck_date', {
      ...mara,
      trick_variation: '9101',
      date: '2026-02-01',
    });
    const rows = data(
      await call(store, 'get_community_stuck', { trick_variation: '9101', offset: 0, limit: 200 }),
    ) as { user_id: number; created_at: string }[];
    expect([
      (visit as { details: { date: string } }).details.date,
      rows.find((row) => row.user_id === 1)?.created_at,
    ]).toEqual(['2026-03-05', '2026-02-01']);
  });
});
