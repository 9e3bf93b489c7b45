import type { TrackingState } from './TrackingState';

/** A stream of snapshots: `listen` answers the function that ends the subscription. */
export interface TrackingStream {
  listen(listener: (state: TrackingState) => void): () => void;
}

/**
 * The app's one ride recorder. It lives for the whole run, so a ride goes on while the live
 * page is closed and shows again when it opens.
 */
export abstract class LiveTrackingManager {
  /** Snapshots after every change the live page shows; none while nobody listens. */
  abstract getStream(): TrackingStream;
  /** Configures and starts the location service; called at every opening of the live page. */
  abstract init(): Promise<void>;
  /** Begins a ride, or goes on with a paused one. */
  abstract start(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract resume(): Promise<void>;
  /** Ends a paused ride and discards it: a kept ride was handed on before. */
  abstract stop(): Promise<void>;
  /** Releases the location service when the live page closes; the ride stays. */
  abstract close(): Promise<void>;
}
