import { asObject, reqString, type JsonObject } from '@/common/utils/json';
import { hiddenSecret } from '@/common/utils/logging';
import { kind, valueClass } from '@/values';

/** The custom token the server issues for signing in to Firebase Authentication. */
export class FirebaseToken extends valueClass('FirebaseToken', [['token', kind.text]]) {
  static fromJson(json: unknown, path?: string): FirebaseToken {
    return new FirebaseToken({ token: reqString(asObject(json, path), 'token') });
  }

  /** The text form hides the token, as the sessions do. */
  override toString(): string {
    return this.token === hiddenSecret
      ? super.toString()
      : this.copyWith({ token: hiddenSecret }).toString();
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
