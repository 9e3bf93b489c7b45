import { asObject, optInt, optString, type JsonObject } from '@/common/utils/json';
import { hiddenSecret } from '@/common/utils/logging';
import { kind, valueClass } from '@/values';

/** The session of a spot owner; kept with the preferences, not in the box store. */
export class LocationOwnerSession extends valueClass('LocationOwnerSession', [
  /** JSON "api_token". */
  ['token', kind.optional(kind.text)],
  /** JSON "location": the owner's spot. */
  ['locationId', kind.optional(kind.int)],
]) {
  static fromJson(json: unknown, path?: string): LocationOwnerSession {
    const object = asObject(json, path);
    return new LocationOwnerSession({
      token: optString(object, 'api_token'),
      locationId: optInt(object, 'location'),
    });
  }

  /** The text form hides the token, as the rider's session does. */
  override toString(): string {
    if (this.token === null || this.token === hiddenSecret) return super.toString();
    return this.copyWith({ token: hiddenSecret }).toString();
  }

  toJson(): JsonObject {
    return { api_token: this.token, location: this.locationId };
  }
}
