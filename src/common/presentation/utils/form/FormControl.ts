import { hasErrors, mergeErrors, type ValidationErrors } from './ValidationErrors';

/** A synchronous rule: the errors of the control's current value, or null when it passes. */
export type Validator<T> = (control: FormControl<T>) => ValidationErrors | null;

/** A rule answered later (a question to the server): errors or null, as a `Validator`. */
export type AsyncValidator<T> = (control: FormControl<T>) => Promise<ValidationErrors | null>;

/**
 * VALID: no errors and no check outstanding. INVALID: at least one error. PENDING: the own
 * rules pass and an asynchronous check waits or runs; the control is then neither valid nor
 * invalid.
 */
export type ControlStatus = 'VALID' | 'INVALID' | 'PENDING';

export interface FormControlOptions<T> {
  /** Absent: no value (null). */
  readonly value?: T | null;
  /** Run in this order after every change; their errors keep that order. */
  readonly validators?: readonly Validator<T>[];
  /** Run only when every synchronous rule passes, `asyncDelay` after the last change. */
  readonly asyncValidators?: readonly AsyncValidator<T>[];
  /** Milliseconds between the last change and the start of the asynchronous checks; 0 if absent. */
  readonly asyncDelay?: number;
}

/** The error a check gets when its asynchronous rule fails instead of answering. */
export const asyncRuleFailedKey = 'asyncRuleFailed';

/** What a control tells the group it belongs to. */
export interface ControlParent {
  controlChanged(): void;
}

/**
 * One named value of a form with its rules, its errors, its status and its touched mark.
 *
 * Its own errors are those of its synchronous rules, or, once those pass, of its asynchronous
 * rules; a rule of its group may lay errors over them (`setRuleError`), which then stand in
 * their place until the group rule lifts them again. Every change is told to the listeners and
 * to the group.
 *
 * The asynchronous checks start `asyncDelay` after the last change; a change within the pause
 * starts the pause again, and the answer of a check that a newer change (or `dispose`) overtook
 * is dropped, so a slow reply about an old value never decides about the new one.
 */
export class FormControl<T> {
  private current: T | null;
  private readonly validators: readonly Validator<T>[];
  private readonly asyncValidators: readonly AsyncValidator<T>[];
  private readonly asyncDelay: number;
  private ownErrors: ValidationErrors | null = null;
  private ruleErrors: Record<string, unknown> = {};
  private isTouched = false;
  private checkOutstanding = false;
  /** Counts changes of the value, so a check can tell whether its answer is still wanted. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private changeCount = 0;
  private readonly listeners = new Set<() => void>();
  private parent: ControlParent | null = null;

  constructor(options: FormControlOptions<T> = {}) {
    this.current = options.value ?? null;
    this.validators = options.validators ?? [];
    this.asyncValidators = options.asyncValidators ?? [];
    this.asyncDelay = options.asyncDelay ?? 0;
    this.runRules();
  }

  get value(): T | null {
    return this.current;
  }

  /** The errors in force: those of a group rule when it set any, else the control's own. */
  get errors(): ValidationErrors | null {
    return hasErrors(this.ruleErrors) ? this.ruleErrors : this.ownErrors;
  }

  get status(): ControlStatus {
    if (hasErrors(this.ruleErrors)) return 'INVALID';
    if (this.checkOutstanding) return 'PENDING';
    return hasErrors(this.ownErrors) ? 'INVALID' : 'VALID';
  }

  get valid(): boolean {
    return this.status === 'VALID';
  }

  get invalid(): boolean {
    return this.status === 'INVALID';
  }

  get pending(): boolean {
    return this.status === 'PENDING';
  }

  get touched(): boolean {
    return this.isTouched;
  }

  /** Grows with every change the listeners are told of; a snapshot for rendering. */
  get version(): number {
    return this.changeCount;
  }

  /** The value as the user changed it: the rules run again, the group's rules after them. */
  setValue(value: T | null): void {
    if (this.disposed) return;
    this.current = value;
    this.runRules();
    this.changed();
  }

  /** Marks the control as met by the user (its field lost the focus): its errors may show. */
  markAsTouched(): void {
    if (this.isTouched || this.disposed) return;
    this.isTouched = true;
    this.notify();
  }

  /** A group rule's error, which stands in place of the control's own errors while it is set. */
  setRuleError(key: string, value: unknown = true): void {
    if (this.ruleErrors[key] === value && Object.keys(this.ruleErrors).length === 1) return;
    this.ruleErrors = { [key]: value };
    this.notify();
  }

  /** Lifts a group rule's error; the control's own errors are in force again. */
  removeRuleError(key: string): void {
    if (!(key in this.ruleErrors)) return;
    const { [key]: _removed, ...rest } = this.ruleErrors;
    this.ruleErrors = rest;
    this.notify();
  }

  /** Calls `listener` after every change of value, errors, status or touched mark. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Stops the pause and drops every answer still to come; the control changes no more. */
  dispose(): void {
    this.disposed = true;
    this.cancelCheck();
    this.listeners.clear();
  }

  /** @internal The group this control belongs to. */
  attachTo(parent: ControlParent): void {
    this.parent = parent;
  }

  private runRules(): void {
    this.generation += 1;
    this.cancelCheck();
    this.ownErrors = mergeErrors(this.validators.map((validator) => validator(this)));
    if (this.ownErrors !== null || this.asyncValidators.length === 0) return;
    this.checkOutstanding = true;
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.runAsyncRules(generation);
    }, this.asyncDelay);
  }

  private async runAsyncRules(generation: number): Promise<void> {
    let errors: ValidationErrors | null;
    try {
      errors = mergeErrors(await Promise.all(this.asyncValidators.map((rule) => rule(this))));
    } catch {
      // A rule must answer; one that fails cannot pass the value.
      errors = { [asyncRuleFailedKey]: true };
    }
    if (this.disposed || generation !== this.generation) return;
    this.checkOutstanding = false;
    this.ownErrors = errors;
    this.changed();
  }

  private cancelCheck(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.checkOutstanding = false;
  }

  private changed(): void {
    this.notify();
    this.parent?.controlChanged();
  }

  private notify(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
