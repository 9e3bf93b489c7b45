import type { ApiRequest } from './types';

/** A text parameter; numbers are given in their decimal form, anything else is absent. */
export function textParam(request: ApiRequest, key: string): string | undefined {
  const value = request.params[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An integer parameter. The app sends ids as decimal texts ("api_user": "12"), so both a JSON
 * integer and a text of decimal digits (optionally negative) are read; anything else is absent.
 */
export function integerParam(request: ApiRequest, key: string): number | undefined {
  const value = request.params[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}
