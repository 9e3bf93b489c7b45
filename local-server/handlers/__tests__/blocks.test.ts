/** @jest-environment node */
import { MediaStore } from '../../MediaStore';
import type { HandlerResult, JsonValue } from '../../reply';
import type { ServerStore } from '../../seed';
import { handlers, type Handler, type HandlerContext } from '../index';
import { asRider, freshStore } from './accountHandlers';

// ida_method (19) has blocked mara_rides (1) in the seed; carlo_powder (13) blocks her in the
// document store only, as the app's block writes it.

function context(store: ServerStore): HandlerContext {
  return {
    store,
    media: new MediaStore(),
    documents: { blockedBy: (riderId) => (riderId === 13 ? [1] : []) },
  };
}

async function call(store: ServerStore, action: string, params: Record<string, JsonValue>) {
  const handler = (handlers as Record<string, Handler>)[action]!;
  return handler({ action, params, files: [] }, context(store));
}

/** What mara sends to reach the rider `id`: a follow, a visit tag, approval requests. */
const reaching: [string, string, (id: number) => Record<string, JsonValue>][] = [
  ['a follow', 'set_follow', (id) => ({ leader: String(id) })],
  [
    'a visit that tags them',
    'visit_location',
    (id) => ({ location: 101, date: '2026-03-05', partner: [String(id)], tracking: null }),
  ],
  [
    'an approval request',
    'send_approval_request_bundle',
    (id) => ({ approver: [String(id)], trick_variation: '9102' }),
  ],
  [
    'a bundle of approval requests',
    'send_approval_request_bundle_for_trick_bundle',
    (id) => ({ approver: ['12', String(id)], tricks: ['9102'] }),
  ],
];

const status = (result: HandlerResult) => (result.kind === 'reply' ? result.body : result);

describe('local server: a rider who blocked another', () => {
  it.each(
    reaching.flatMap(([what, action, params]) => [
      [what, 'the server’s blocks', action, params, 19] as const,
      [what, 'the block document', action, params, 13] as const,
    ]),
  )(
    'is not reached by %s of the rider they blocked, by %s',
    async (_what, _source, action, params, blocker) => {
      const store = freshStore();
      const before = { notifications: [...store.notifications] };
      const result = await call(store, action, { ...asRider(store, 1), ...params(blocker) });
      expect(status(result)).toEqual({ status: 'failed', data: 'This rider has blocked you.' });
      expect(store.notifications).toEqual(before.notifications);
      expect(store.follows.some((f) => f.followerId === 1 && f.followedId === blocker)).toBe(false);
      expect(store.visits.some((visit) => visit.riderId === 1 && visit.date === '2026-03-05')).toBe(
        false,
      );
    },
  );

  it.each(reaching)(
    'is reached by %s of a rider they did not block',
    async (_what, action, params) => {
      const store = freshStore();
      const result = await call(store, action, {
        ...asRider(store, 1),
        ...params(14),
        locale: 'de',
      });
      expect(status(result)).toMatchObject({ status: 'success' });
    },
  );

  it('keeps the tag of a partner who blocked the rider later, and tags no new one who did', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const visit = { location: 101, date: '2026-03-05' };
    await call(store, 'visit_location', { ...mara, ...visit, partner: ['14'], tracking: null });
    const visitId = store.visits.find(
      (entry) => entry.riderId === 1 && entry.date === visit.date,
    )!.id;
    store.blocks.push({ blockerId: 14, blockedId: 1 });
    const partners = async (ids: string[]) =>
      status(
        await call(store, 'set_partner_to_location_visit', {
          ...mara,
          ...visit,
          visit_id: visitId,
          partner: ids,
          locale: 'de',
        }),
      );
    expect(await partners(['14', '19'])).toEqual({
      status: 'failed',
      data: 'Dieser Fahrer hat dich blockiert.',
    });
    expect(await partners(['14'])).toMatchObject({ status: 'success' });
    expect(store.notifications.filter((entry) => entry.riderId === 19)).toEqual(
      freshStore().notifications.filter((entry) => entry.riderId === 19),
    );
  });
});
