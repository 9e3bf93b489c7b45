import type { AnalyticsSink } from '@/platform/analytics';
import type { DocumentStore } from '@/platform/documentStore';
import type { PushMessaging } from '@/platform/pushMessaging';

/**
 * The one holder of the hosted Firebase facilities and of the two push-token operations.
 * Start-up calls `init` before anything reads `analytics`.
 */
export abstract class FirebaseLibs {
  /** Sets the analytics instance and sends every error the toolkit reports to Crashlytics. */
  abstract init(): Promise<void>;
  /** Google Analytics for Firebase; reading it before `init` is a programming error. */
  abstract get analytics(): AnalyticsSink;
  /** Cloud Firestore: user blocks and chats. */
  abstract get firestore(): DocumentStore;
  /** Firebase Cloud Messaging. */
  abstract get messaging(): PushMessaging;
  /** The device's push token, or undefined when the messaging service has none. */
  abstract getMessagingToken(): Promise<string | undefined>;
  /** Invalidates the device's push token; the next request for one yields a new token. */
  abstract deleteMessagingToken(): Promise<void>;
}

/** `analytics` was read before `FirebaseLibs.init` ran: a start-up order mistake. */
export class FirebaseLibsNotInitializedError extends Error {
  override name = 'FirebaseLibsNotInitializedError';
  constructor() {
    super('FirebaseLibs.analytics was read before init()');
  }
}
