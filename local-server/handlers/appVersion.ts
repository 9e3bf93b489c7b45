import { failed, ok } from '../reply';
import { textParam } from './params';
import type { Handler } from './types';

/** The refusal of a request that lacks what the action needs. */
export const invalidData = 'The given data was invalid.';

/**
 * "check_app_version": 0 (go on) for every build. The answers 1 (outdated) and 2 (unsupported)
 * come from the test control "next-reply".
 */
export const checkAppVersion: Handler = (request) => {
  const given = ['app_name', 'version', 'build_number'].every(
    (key) => (textParam(request, key) ?? '') !== '',
  );
  return given ? ok(0) : failed(invalidData);
};
