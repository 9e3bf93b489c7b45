import type { JsonValue } from '../reply';
import { done, type TestControl } from './types';

/**
 * GET /__test/requests: every action call since the start or the last reset, oldest first, as
 * [{"action", "body", "files": [{"field", "fileName", "contentType", "size"}]}].
 */
export const requests: TestControl = {
  method: 'GET',
  // Recorded requests hold only JSON values; the cast drops their readonly markers.
  run: (_body, state) => done(structuredClone(state.requests) as unknown as JsonValue),
};
