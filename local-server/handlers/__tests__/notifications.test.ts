import type { HandlerResult } from '../../reply';
import { notifiedRiderId } from '../../seed/notifications';
import { asRider, call, freshStore } from './accountHandlers';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  return result.body.data;
}

describe('local server: notifications', () => {
  it('lists one notification of each kind, newest first, and marks them read', async () => {
    const store = freshStore();
    const rider = asRider(store, notifiedRiderId);
    expect(data(await call(store, 'has_new_notification', rider))).toBe(true);

    const list = data(await call(store, 'get_notifications', rider)) as Record<string, unknown>[];

    expect(new Set(list.map((entry) => entry.type)).size).toBe(17);
    expect(list[0]).toMatchObject({ type: 'approval_request', object_id: '7', is_read: 0 });
    expect(data(await call(store, 'has_new_notification', rider))).toBe(false);
    expect(data(await call(store, 'get_notifications', rider))).toEqual(
      list.map((entry) => ({ ...entry, is_read: 1 })),
    );
  });

  it('answers false for the other seed riders and 403 signed out', async () => {
    const store = freshStore();
    expect(data(await call(store, 'has_new_notification', asRider(store, 1)))).toBe(false);
    expect(await call(store, 'get_notifications', {})).toEqual({ kind: 'httpStatus', status: 403 });
  });

  it.each([
    ['approve_trick', { sender: '1', trick_variation: '7' }, 'approval_request'],
    ['decline_approval_request', { sender: '1', trick_variation: '7' }, 'approval_request'],
    ['accept_visit_location_marking', { sender: 1, visit_id: 501 }, 'logging_tag'],
    ['decline_visit_location_marking', { sender: 1, visit_id: 501 }, 'logging_tag'],
  ])('%s answers its request once, and the request is gone', async (action, params, type) => {
    const store = freshStore();
    const rider = asRider(store, notifiedRiderId);

    expect((await call(store, action, { ...params, ...rider })).kind).toBe('reply');
    const again = await call(store, action, { ...params, ...rider });

    expect(again).toMatchObject({ body: { status: 'failed' } });
    expect(store.notifications.some((entry) => entry.type === type)).toBe(false);
  });

  it('shows a bundle, approves its tricks one by one, and then drops its request', async () => {
    const store = freshStore();
    const rider = asRider(store, notifiedRiderId);
    const tricks = data(
      await call(store, 'show_trick_bundle', { approve_bundle_id: '1', ...rider }),
    );
    expect(tricks).toEqual([
      { variation_id: 11, variation_name: 'Ollie' },
      { variation_id: 12, variation_name: 'Kickflip' },
      { variation_id: 13, variation_name: 'Heelflip' },
    ]);

    for (const id of ['11', '12', '13']) {
      await call(store, 'approve_trick', { sender: '2', trick_variation: id, ...rider });
    }

    expect(store.approvalBundles).toEqual([]);
    expect(store.notifications.some((e) => e.type === 'approval_request_bundle')).toBe(false);
  });

  it('declines a bundle: it and its request are gone', async () => {
    const store = freshStore();
    const rider = asRider(store, notifiedRiderId);

    await call(store, 'decline_approval_request_bundle', { approve_bundle_id: '1', ...rider });

    expect(
      await call(store, 'show_trick_bundle', { approve_bundle_id: '1', ...rider }),
    ).toMatchObject({ body: { status: 'failed' } });
  });
});
