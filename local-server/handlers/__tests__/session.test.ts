/** @jest-environment node */
import type { JsonValue } from '../../reply';
import { createStore, defaultSeed } from '../../seed';
import { signedInRider, signedInSpotOwner } from '../session';
import type { ApiRequest } from '../types';

const store = createStore(defaultSeed);

function request(params: Record<string, JsonValue>): ApiRequest {
  return { action: 'any', params, files: [] };
}

describe('signedInRider', () => {
  it.each([
    [
      'id as the app sends it, a decimal text',
      { api_user: '1', api_token: 'local-rider-token-1' },
      1,
    ],
    ['id as a JSON number', { api_user: 2, api_token: 'local-rider-token-2' }, 2],
    ["another rider's token", { api_user: '1', api_token: 'local-rider-token-2' }, undefined],
    ['no token', { api_user: '1' }, undefined],
    ['an empty token', { api_user: '1', api_token: '' }, undefined],
    ['an id that is not a number', { api_user: '1x', api_token: 'local-rider-token-1' }, undefined],
    ['the signed-out id', { api_user: '-1', api_token: '' }, undefined],
  ])('%s', (_case, params, riderId) => {
    expect(signedInRider(request(params), store)?.id).toBe(riderId);
  });
});

describe('signedInSpotOwner', () => {
  it.each([
    ['spot and token', { location: '101', api_token: 'local-owner-token-1' }, 101],
    ['a wrong token', { location: '101', api_token: 'local-rider-token-1' }, undefined],
    ['nothing stored ("null", empty token)', { location: 'null', api_token: '' }, undefined],
  ])('%s', (_case, params, locationId) => {
    expect(signedInSpotOwner(request(params), store)?.locationId).toBe(locationId);
  });
});
