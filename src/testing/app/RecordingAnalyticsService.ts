import type { AnalyticsParameters } from '@/common/data';
import {
  AnalyticsService,
  analyticsEventName,
  type AnalyticsEvent,
  type AnalyticsRouteObserver,
} from '@/app/core/util/analytics';
import { callGate } from '../heldAnswers';

/** One analytics call as the caller made it, before the service adds sport and user. */
export type LoggedEvent =
  | { readonly event: string; readonly parameters: AnalyticsParameters | undefined }
  | { readonly sport: { readonly previous: number; readonly next: number } };

/**
 * An analytics service that records each call. `failNext` makes the coming calls reject
 * (or throw, for `'throw'`); `hold` keeps them pending until `release`.
 */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly logged: LoggedEvent[] = [];
  private failure: 'reject' | 'throw' | null = null;
  private readonly gate = callGate();

  /** The events logged, by their sent names. */
  get eventNames(): string[] {
    return this.logged.flatMap((entry) => ('event' in entry ? [entry.event] : []));
  }

  failNext(how: 'reject' | 'throw'): void {
    this.failure = how;
  }

  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  logCustomEvent(event: AnalyticsEvent, parameters?: AnalyticsParameters | null): Promise<void> {
    this.logged.push({ event: analyticsEventName(event), parameters: parameters ?? undefined });
    return this.answer();
  }

  setCurrentSport(previous: number, next: number): Promise<void> {
    this.logged.push({ sport: { previous, next } });
    return this.answer();
  }

  setCurrentSportAndLocation(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  getAnalyticsObserver(): AnalyticsRouteObserver {
    throw new Error('no route observer in these tests');
  }

  private answer(): Promise<void> {
    const failure = this.failure;
    if (failure === 'throw') throw new Error('analytics down');
    if (failure === 'reject') return Promise.reject(new Error('analytics down'));
    return this.gate.pass();
  }
}
