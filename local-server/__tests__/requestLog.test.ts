/** @jest-environment node */
import type { ApiRequest } from '../handlers';
import type { JsonValue } from '../reply';
import { defaultSeed } from '../seed';
import { maxRecordedBodyChars, maxRecordedRequests, ServerState } from '../ServerState';

const request = (action: string, params: Record<string, JsonValue> = {}): ApiRequest => ({
  action,
  params,
  files: [],
});

describe('the request log of the local server', () => {
  it('keeps nothing without the test controls', () => {
    const state = new ServerState(defaultSeed, {});
    state.record(request('login', { email: 'mara_rides', password: 'rovanta-demo' }));
    expect(state.requests).toEqual([]);
  });

  it(`keeps the newest ${maxRecordedRequests} requests`, () => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    for (let i = 0; i < maxRecordedRequests + 5; i++) state.record(request(`action_${i}`));
    expect(state.requests).toHaveLength(maxRecordedRequests);
    expect([state.requests[0].action, state.requests.at(-1)?.action]).toEqual([
      'action_5',
      `action_${maxRecordedRequests + 4}`,
    ]);
  });

  it('never keeps a password, whatever its case or depth', () => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    state.record(
      request('change_password', {
        old_password: 'old-secret',
        Password: 'new-secret',
        nested: { new_password: 'deep-secret', keep: 'this' },
      }),
    );
    expect(state.requests[0].body).toEqual({
      old_password: '***',
      Password: '***',
      nested: { new_password: '***', keep: 'this' },
    });
  });

  it(`cuts a body longer than ${maxRecordedBodyChars} characters`, () => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    state.record(request('send_comment', { text: 'x'.repeat(10_000) }));
    const body = state.requests[0].body as { $cut: string; $length: number };
    expect(body.$cut).toHaveLength(maxRecordedBodyChars);
    expect(body.$length).toBe(JSON.stringify({ text: 'x'.repeat(10_000) }).length);
  });
});
