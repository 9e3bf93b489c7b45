import type { JsonValue } from '../reply';
import type { ServerState } from '../ServerState';

/** A control's answer: an HTTP status and a JSON body. */
export interface ControlResult {
  readonly status: number;
  readonly body: JsonValue;
}

/**
 * A test control under /__test/<name>. POST controls get the parsed JSON body (an empty body
 * gives `{}`); GET controls get `undefined`.
 */
export interface TestControl {
  readonly method: 'GET' | 'POST';
  run(body: JsonValue | undefined, state: ServerState): ControlResult;
}

export function done(body: JsonValue = { ok: true }): ControlResult {
  return { status: 200, body };
}

/** A control called with a body it cannot use: 400 with the reason. */
export function badControl(reason: string): ControlResult {
  return { status: 400, body: { error: reason } };
}

/** Whether a control's body is a JSON object (not an array, null or a plain value). */
export function isObject(value: JsonValue | undefined): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
