import type { SessionHistory } from './SessionHistory';

export function browserSessionHistory(): SessionHistory | null {
  return null;
}
