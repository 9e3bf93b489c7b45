/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { invalidData } from '../appVersion';
import { approvalRequestSent } from '../approvals';
import { asRider, call, freshStore } from './accountHandlers';

type Reply = { kind: 'reply'; body: { status: string; data: unknown } };
const dataOf = (result: unknown) => (result as Reply).body.data;

/** A store in which mara (1) has landed the Surface 180 (seed) and both backrolls. */
async function landedStore() {
  const store = freshStore();
  for (const trick of [9101, 9103]) {
    await call(store, 'add_to_stuck_list', { ...asRider(store, 1), trick_variation: trick });
  }
  return store;
}

async function notificationsOf(store: ReturnType<typeof freshStore>, riderId: number) {
  const list = dataOf(await call(store, 'get_notifications', asRider(store, riderId))) as {
    type: string;
    sender_id: number;
    object_id: string | null;
    extra: string | null;
  }[];
  return list.map(({ type, sender_id, object_id, extra }) => [type, sender_id, object_id, extra]);
}

describe('approval requests', () => {
  it('sends one landed trick to each approver as a request notification', async () => {
    const store = await landedStore();
    await expect(
      call(store, 'send_approval_request_bundle', {
        ...asRider(store, 1),
        approver: ['12', '15'],
        trick_variation: '9102',
      }),
    ).resolves.toEqual(ok(approvalRequestSent.en));

    for (const id of [12, 15]) {
      expect(await notificationsOf(store, id)).toEqual([
        ['approval_request', 1, '9102', 'Surface 180'],
      ]);
    }
  });

  it('sends several landed tricks to each approver as a bundle they can read, in order', async () => {
    const store = await landedStore();
    await call(store, 'send_approval_request_bundle_for_trick_bundle', {
      ...asRider(store, 1),
      approver: ['12'],
      tricks: ['9103', '9101'],
    });

    const [notification] = await notificationsOf(store, 12);
    expect(notification?.slice(0, 2)).toEqual(['approval_request_bundle', 1]);
    const bundle = await call(store, 'show_trick_bundle', {
      ...asRider(store, 12),
      approve_bundle_id: notification?.[2] ?? '',
    });
    expect(dataOf(bundle)).toEqual([
      { variation_id: 9103, variation_name: 'Toeside Backroll' },
      { variation_id: 9101, variation_name: 'Heelside Backroll' },
    ]);
  });

  it.each([
    ['no approver', 'send_approval_request_bundle', { approver: [], trick_variation: '9102' }],
    ['oneself', 'send_approval_request_bundle', { approver: ['1'], trick_variation: '9102' }],
    [
      'an unknown rider',
      'send_approval_request_bundle',
      { approver: ['999'], trick_variation: '9102' },
    ],
    [
      'a trick not landed',
      'send_approval_request_bundle',
      { approver: ['12'], trick_variation: '9001' },
    ],
    ['no trick', 'send_approval_request_bundle_for_trick_bundle', { approver: ['12'], tricks: [] }],
    [
      'ids as numbers',
      'send_approval_request_bundle_for_trick_bundle',
      { approver: [12], tricks: ['9102'] },
    ],
  ])('refuses a request with %s and sends nothing', async (_name, action, params) => {
    const store = await landedStore();
    await expect(call(store, action, { ...asRider(store, 1), ...params })).resolves.toEqual(
      failed(invalidData),
    );
    expect(await notificationsOf(store, 12)).toEqual([]);
  });

  it('needs a signed-in rider', async () => {
    await expect(
      call(freshStore(), 'send_approval_request_bundle', {
        approver: ['12'],
        trick_variation: '9102',
      }),
    ).resolves.toEqual(httpStatus(403));
  });
});
