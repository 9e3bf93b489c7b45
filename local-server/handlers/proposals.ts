import type { JsonValue } from '../reply';
import { failed, httpStatus } from '../reply';
import { invalidData } from './appVersion';
import { sendsSession, signedInRider, signedInSpotOwner } from './session';
import { okSaying, type ServerText } from './serverTexts';
import type { Handler } from './types';

const proposalReceived: ServerText = {
  en: 'Location proposal received',
  de: 'Der Location-Vorschlag ist eingegangen',
};

const isObject = (value: JsonValue | undefined): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "add_location_proposal": a spot as proposed for review, with its texts per language under
 * "general", "abbreviation" and "full_name". Guests may propose; a session that is sent must be
 * a rider's own or the spot owner's, and an owner proposes for their own spot only. The
 * proposal is not stored: the browser tests read it from the recorded requests.
 */
export const addLocationProposal: Handler = (request, { store }) => {
  const { params } = request;
  if (sendsSession(request)) {
    const owner = 'location' in params ? signedInSpotOwner(request, store) : undefined;
    if (owner === undefined && signedInRider(request, store) === undefined) return httpStatus(403);
    if (owner !== undefined && params.id !== owner.locationId) return httpStatus(403);
  }
  const wellFormed =
    typeof params.name === 'string' &&
    typeof params.sport_id === 'number' &&
    isObject(params.general) &&
    isObject(params.abbreviation) &&
    isObject(params.full_name);
  if (!wellFormed) return failed(invalidData);
  return okSaying(request, proposalReceived);
};
