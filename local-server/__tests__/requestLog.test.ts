/** @jest-environment node */
import type { ApiRequest } from '../handlers';
import type { JsonValue } from '../reply';
import { defaultSeed } from '../seed';
import { memoryUsage } from 'node:process';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { isSecretKey as isAppSecretKey } from '@/common/data/communication/secretMasking';
import {
  isSecretKey,
  maxRecordedBodyChars,
  maxRecordedRequests,
  ServerState,
} from '../ServerState';

const request = (action: string, params: Record<string, JsonValue> = {}): ApiRequest => ({
  action,
  params,
  files: [],
});

describe('the request log of the local server', () => {
  // Recording has to be switched on by an option. Without it, record leaves the list empty, so the
  // login's password is not kept in any form.
  it('keeps nothing without the test controls', () => {
    const state = new ServerState(defaultSeed, {});
    state.record(request('login', { email: 'mara_rides', password: 'rovanta-demo' }));
    expect(state.requests).toEqual([]);
  });

  it(`keeps the newest ${maxRecordedRequests} requests`, () => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    // Five more than the log holds: action_0 to action_4 must fall out, which leaves action_5
    // first and the last one sent at the end.
    for (let i = 0; i < maxRecordedRequests + 5; i++) state.record(request(`action_${i}`));
    expect(state.requests).toHaveLength(maxRecordedRequests);
    expect([state.requests[0].action, state.requests.at(-1)?.action]).toEqual([
      'action_5',
      `action_${maxRecordedRequests + 4}`,
    ]);
  });

  // Each row gives a body and what the log may keep of it. Masking goes by the key: the value
  // becomes *** inside lists and nested objects too and in any letter case, while neighbours such
  // as keep and email stay readable.
  it.each<[string, string, Record<string, JsonValue>, Record<string, JsonValue>]>([
    [
      'a token or a password',
      'login',
      {
        email: 'mara_rides',
        api_token: 'local-rider-token-1',
        firebase_token: 'push-token-of-the-phone',
        nested: [{ pushToken: 'another', API_KEY: 'key', keep: 'this' }],
      },
      {
        email: 'mara_rides',
        api_token: '***',
        firebase_token: '***',
        nested: [{ pushToken: '***', API_KEY: '***', keep: 'this' }],
      },
    ],
    [
      'a password',
      'change_password',
      {
        old_password: 'old-secret',
        Password: 'new-secret',
        nested: { new_password: 'deep-secret', keep: 'this' },
      },
      { old_password: '***', Password: '***', nested: { new_password: '***', keep: 'this' } },
    ],
  ])('never keeps %s, whatever its case or depth', (_what, action, body, kept) => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    state.record(request(action, body));
    expect(state.requests[0].body).toEqual(kept);
  });

  // The expected value comes from the app's own function, so the two rules cannot drift apart
  // unnoticed for these keys. The table includes names that merely resemble secret ones, such as
  // token_count.
  it.each([
    'api_token',
    'firebase_token',
    'old_password',
    'client_secret',
    'apiKey',
    'user',
    'token_count',
  ])('masks "%s" as the app’s log lines do', (key) => {
    expect(isSecretKey(key)).toBe(isAppSecretKey(key));
  });

  it('keeps only the cut text of long bodies, not the bodies themselves', () => {
    // The flag has to be set before the new context is made, because V8 adds the gc function only
    // to contexts created afterwards. This way the test needs no special command line.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    // Collecting before both measurements keeps garbage from the setup and from the loop out of
    // the difference.
    gc();
    const before = memoryUsage().heapUsed;
    // Cutting a long string in V8 can give a slice that keeps the whole parent alive. A log
    // storing such slices would look small but hold about 100 MB here, which the bound of 20 MB
    // reveals.
    for (let i = 0; i < 100; i++) {
      // A fresh megabyte each time, which nothing but the log could keep.
      state.record(
        request('add_tracking_data_to_visit', { tracking: `${i}`.padEnd(1 << 20, '.') }),
      );
    }
    gc();
    const kept = memoryUsage().heapUsed - before;
    // All 100 entries must still be there, otherwise the low memory use could simply come from
    // dropped requests.
    expect(state.requests).toHaveLength(100);
    // 100 cuts of 4 KB (in two bytes a character), not 100 MB of bodies.
    expect(kept).toBeLessThan(20 * 1024 * 1024);
  });

  // A long body is replaced by its first characters as JSON text plus the full length of that
  // text. Here {"text":""} is 11 characters, so $length is 10,011, however short the cut is.
  it(`cuts a body longer than ${maxRecordedBodyChars} characters`, () => {
    const state = new ServerState(defaultSeed, {}, { recordRequests: true });
    state.record(request('send_comment', { text: 'x'.repeat(10_000) }));
    const body = state.requests[0].body as { $cut: string; $length: number };
    expect(body.$cut).toHaveLength(maxRecordedBodyChars);
    expect(body.$length).toBe(JSON.stringify({ text: 'x'.repeat(10_000) }).length);
  });
});
