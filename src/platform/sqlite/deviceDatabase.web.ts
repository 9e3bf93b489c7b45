import type { SqlDatabaseFile } from './SqlDatabase';

/**
 * None in the browser: expo-sqlite would bring its WebAssembly build and a worker into the
 * bundle, and the browser build serves development and tests, which record no real rides.
 */
export function deviceDatabaseFile(_name: string): SqlDatabaseFile | null {
  return null;
}
