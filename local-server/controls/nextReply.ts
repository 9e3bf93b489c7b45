import type { OverrideAnswer } from '../ServerState';
import { badControl, done, isObject, type TestControl } from './types';

/** The longest delay a test may ask for; longer ones are mistakes that would stall a run. */
const maxDelayMs = 120_000;

/**
 * POST /__test/next-reply with {"action", and one of "reply" (any JSON body, sent with status
 * 200), "httpStatus" (a bare status) or "rawBody" (a text sent as it stands), and optionally
 * "delayMs"}. The next call of that action answers so, once; several calls queue in order. With
 * only "delayMs" the handler answers as usual, late.
 */
export const nextReply: TestControl = {
  method: 'POST',
  run: (body, state) => {
    if (!isObject(body)) return badControl('Expected a JSON object');
    const { action, reply, httpStatus, rawBody, delayMs = 0 } = body;
    if (typeof action !== 'string' || action === '') return badControl('"action" must be a name');

    const given = [reply, httpStatus, rawBody].filter((value) => value !== undefined).length;
    if (given > 1) return badControl('Give only one of "reply", "httpStatus" and "rawBody"');
    if (
      typeof delayMs !== 'number' ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > maxDelayMs
    ) {
      return badControl(`"delayMs" must be a whole number from 0 to ${maxDelayMs}`);
    }
    if (given === 0 && delayMs === 0) {
      return badControl('Give "reply", "httpStatus", "rawBody" or "delayMs"');
    }

    let answer: OverrideAnswer | undefined;
    if (reply !== undefined) {
      answer = { kind: 'reply', body: reply };
    } else if (httpStatus !== undefined) {
      if (
        typeof httpStatus !== 'number' ||
        !Number.isInteger(httpStatus) ||
        httpStatus < 200 ||
        httpStatus > 599
      ) {
        return badControl('"httpStatus" must be an HTTP status from 200 to 599');
      }
      answer = { kind: 'httpStatus', status: httpStatus };
    } else if (rawBody !== undefined) {
      if (typeof rawBody !== 'string') return badControl('"rawBody" must be a text');
      answer = { kind: 'raw', text: rawBody };
    }

    state.addOverride(action, { answer, delayMs });
    return done();
  },
};
