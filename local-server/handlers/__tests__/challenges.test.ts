/** @jest-environment node */
import { asRider, call, freshStore } from './accountHandlers';

describe('challenges', () => {
  it('gives the rider the sport’s weekly challenges: active, done and past their deadline', async () => {
    const store = freshStore();
    const before = Date.now();
    const data = (await call(store, 'get_user_challenges', {
      ...asRider(store, 1),
      sport: 1,
    })) as unknown as {
      body: { data: { weekly: { variation_id: number; done: number; valid_until: string }[] } };
    };
    const weekly = data.body.data.weekly;
    expect(weekly.map((c) => [c.variation_id, c.done])).toEqual([
      [9101, 0],
      [9102, 1],
      [9103, 0],
    ]);
    const due = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    expect(due(weekly[0]!.valid_until)).toBeGreaterThan(before);
    expect(due(weekly[2]!.valid_until)).toBeLessThan(before);
    expect(weekly[0]).toMatchObject({
      topic_name: 'Inverts',
      topic: 101,
      variation_name: 'Heelside Backroll',
    });
  });
});
