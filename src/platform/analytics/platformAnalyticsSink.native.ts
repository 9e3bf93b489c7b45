import type { AnalyticsSink } from './AnalyticsSink';
import { FirebaseAnalyticsSink } from './FirebaseAnalyticsSink';

export function createPlatformAnalyticsSink(): AnalyticsSink {
  return new FirebaseAnalyticsSink();
}
