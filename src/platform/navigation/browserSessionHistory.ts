// The bundler takes browserSessionHistory.web.ts in the browser and
// browserSessionHistory.native.ts on the device; this declaration is the shape both give the
// type checker.
import type { SessionHistory } from './SessionHistory';

/** The window's session history in the browser; none on a device. */
export declare function browserSessionHistory(): SessionHistory | null;
