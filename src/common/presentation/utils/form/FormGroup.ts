import type { ControlParent, FormControl } from './FormControl';

/**
 * A control of any value type, as a group and its rules see it: everything but what takes a
 * value, so controls of several value types fit in one group.
 */
export type AnyFormControl = Pick<
  FormControl<unknown>,
  | 'value'
  | 'errors'
  | 'status'
  | 'valid'
  | 'invalid'
  | 'pending'
  | 'touched'
  | 'markAsTouched'
  | 'setRuleError'
  | 'removeRuleError'
  | 'subscribe'
  | 'dispose'
  | 'attachTo'
>;

/**
 * A rule over several controls of a group, run after every change of any of them. It reports
 * through the controls (`setRuleError`, `removeRuleError`, `markAsTouched`); the group itself
 * never carries an error.
 */
export type GroupRule<C extends Record<string, AnyFormControl>> = (group: FormGroup<C>) => void;

/** The values of a group's controls by name. */
export type FormValues<C extends Record<string, AnyFormControl>> = {
  readonly [K in keyof C]: C[K] extends FormControl<infer T> ? T | null : never;
};

/**
 * Named controls that are valid together: the group is valid when every control is, and
 * pending while any check of a control waits or runs. Its rules run once when it is made and
 * after every change of a control. Listeners hear every change of any control.
 */
export class FormGroup<C extends Record<string, AnyFormControl>> implements ControlParent {
  private readonly rules: readonly GroupRule<C>[];
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;
  private runningRules = false;

  constructor(
    readonly controls: C,
    options: { readonly rules?: readonly GroupRule<C>[] } = {},
  ) {
    this.rules = options.rules ?? [];
    for (const control of Object.values(controls)) {
      control.attachTo(this);
      control.subscribe(() => this.notify());
    }
    this.runRulesOnce();
  }

  control<K extends keyof C>(name: K): C[K] {
    return this.controls[name];
  }

  get value(): FormValues<C> {
    const values: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.controls)) values[name] = control.value;
    return values as FormValues<C>;
  }

  /** Every control valid: no error anywhere and no check waiting or running. */
  get valid(): boolean {
    return this.all().every((control) => control.valid);
  }

  get pending(): boolean {
    return this.all().some((control) => control.pending);
  }

  /** Grows with every change of any control; a snapshot for rendering. */
  get version(): number {
    return this.changeCount;
  }

  /** Lets every error show, as a submit of an unfinished form does. */
  markAllAsTouched(): void {
    for (const control of this.all()) control.markAsTouched();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends every control's checks; answers still to come are dropped. */
  dispose(): void {
    for (const control of this.all()) control.dispose();
    this.listeners.clear();
  }

  /** @internal A control's value or check result changed. */
  controlChanged(): void {
    this.runRulesOnce();
  }

  private runRulesOnce(): void {
    // A rule that changes a control must not start the rules again from inside themselves.
    if (this.runningRules) return;
    this.runningRules = true;
    try {
      for (const rule of this.rules) rule(this);
    } finally {
      this.runningRules = false;
    }
  }

  private all(): AnyFormControl[] {
    return Object.values(this.controls);
  }

  private notify(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
