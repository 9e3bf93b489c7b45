import { asObject, reqString, type JsonObject } from '../../../utils/json';
import { kind, valueClass } from '../../../../values';

/** The custom token the server issues for signing in to Firebase Authentication. */
export class FirebaseToken extends valueClass('FirebaseToken', [['token', kind.text]]) {
  static fromJson(json: unknown, path?: string): FirebaseToken {
    return new FirebaseToken({ token: reqString(asObject(json, path), 'token') });
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
