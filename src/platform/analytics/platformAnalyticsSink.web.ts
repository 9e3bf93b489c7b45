import type { AnalyticsSink } from './AnalyticsSink';
import { firebaseWebApp } from './FirebaseWebApp';
import { FirebaseWebAnalyticsSink } from './FirebaseWebAnalyticsSink';

export function createPlatformAnalyticsSink(): AnalyticsSink {
  return new FirebaseWebAnalyticsSink(firebaseWebApp());
}
