// The device adapter is reached through createPlatformCrashReporter only, so the browser
// build never pulls in the device library.
export { CrashReporter, toError } from './CrashReporter';
export { MemoryCrashReporter, type CrashRecord } from './MemoryCrashReporter';
export { createPlatformCrashReporter } from './platformCrashReporter';
export {
  routeToolkitErrors,
  type ErrorEventSource,
  type GlobalErrorHandler,
  type GlobalErrorHook,
} from './toolkitErrors';
