import type { AnalyticsSink } from './AnalyticsSink';
import { DeferredWebAnalyticsSink } from './DeferredWebAnalyticsSink';
import { firebaseWebApp } from './FirebaseWebApp';

export function createPlatformAnalyticsSink(): AnalyticsSink {
  return new DeferredWebAnalyticsSink(firebaseWebApp());
}
