import { CrashReporter, toError } from './CrashReporter';

export type CrashRecord =
  | { readonly kind: 'error'; readonly error: Error; readonly fatal: boolean }
  | { readonly kind: 'log'; readonly message: string };

/**
 * Keeps reports in memory, in order, dropping the oldest beyond `capacity`: what tests and the
 * local demo read, and the browser's reporter (which has no crash service to send to).
 * Nothing is kept while collection is off.
 */
export class MemoryCrashReporter extends CrashReporter {
  readonly records: CrashRecord[] = [];
  private enabled = true;

  constructor(private readonly capacity: number = Number.POSITIVE_INFINITY) {
    super();
  }

  get errors(): { readonly error: Error; readonly fatal: boolean }[] {
    return this.records.flatMap((record) =>
      record.kind === 'error' ? [{ error: record.error, fatal: record.fatal }] : [],
    );
  }

  async recordError(error: unknown, fatal = false): Promise<void> {
    this.keep({ kind: 'error', error: toError(error), fatal });
  }

  log(message: string): void {
    this.keep({ kind: 'log', message });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  private keep(record: CrashRecord): void {
    if (!this.enabled) return;
    this.records.push(record);
    if (this.records.length > this.capacity)
      this.records.splice(0, this.records.length - this.capacity);
  }
}
