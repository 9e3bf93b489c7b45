import type { AnalyticsSink } from './AnalyticsSink';

// The bundler takes platformAnalyticsSink.native.ts on the device and
// platformAnalyticsSink.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The analytics of the platform the app runs on. */
export declare function createPlatformAnalyticsSink(): AnalyticsSink;
