import type { CrashReporter } from './CrashReporter';

// The bundler takes platformCrashReporter.native.ts on the device and
// platformCrashReporter.web.ts in the browser; this declaration is the shape both give the
// type checker.
/** The crash reporter of the platform the app runs on. */
export declare function createPlatformCrashReporter(): CrashReporter;
