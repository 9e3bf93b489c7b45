import { FormControl, type AsyncValidator } from '../FormControl';
import { FormGroup } from '../FormGroup';
import { validationMessageOf } from '../validationMessage';
import type { ValidationErrors } from '../ValidationErrors';
import { Validators } from '../Validators';

/** A check answered by the test: each call waits until the test resolves it. */
function controlledCheck() {
  const calls: { value: string | null; resolve: (errors: ValidationErrors | null) => void }[] = [];
  const rule: AsyncValidator<string> = (control) =>
    new Promise((resolve) => calls.push({ value: control.value, resolve }));
  return { rule, calls };
}

function nameControl(rule?: AsyncValidator<string>) {
  return new FormControl<string>({
    value: '',
    validators: [Validators.required, Validators.minLength(3)],
    asyncValidators: rule === undefined ? [] : [rule],
    asyncDelay: 500,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormControl rules', () => {
  it('keeps the errors in the order of its rules, the first failing rule first', () => {
    const control = new FormControl<string>({
      value: 'a-',
      validators: [
        Validators.required,
        Validators.minLength(3),
        (c) => (/^[a-z]*$/.test(c.value ?? '') ? null : { valid: false }),
      ],
    });
    expect(Object.keys(control.errors ?? {})).toEqual(['minLength', 'valid']);
    control.setValue('ab-');
    expect(Object.keys(control.errors ?? {})).toEqual(['valid']);
    control.setValue('abc');
    expect(control.errors).toBeNull();
    expect(control.status).toBe('VALID');
  });

  it('shows a message only once the control is touched, the first key that has one', () => {
    const control = nameControl();
    control.setValue('ab');
    const messages = { required: 'empty', minLength: 'short' };
    expect(validationMessageOf(control, messages)).toBeUndefined();
    control.markAsTouched();
    expect(validationMessageOf(control, messages)).toBe('short');
    expect(validationMessageOf(control, { required: 'empty' })).toBeUndefined();
  });
});

describe('FormControl asynchronous checks', () => {
  it('is pending from the change and starts the check 500 ms after the last change', async () => {
    const { rule, calls } = controlledCheck();
    const control = nameControl(rule);
    control.setValue('mar');
    expect(control.status).toBe('PENDING');
    jest.advanceTimersByTime(400);
    control.setValue('mara');
    jest.advanceTimersByTime(400);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(calls.map((c) => c.value)).toEqual(['mara']);
    expect(control.pending).toBe(true);

    calls[0].resolve({ unique: false });
    await Promise.resolve();
    await Promise.resolve();
    expect(control.status).toBe('INVALID');
    expect(control.errors).toEqual({ unique: false });
  });

  it('runs no check while its own rules fail', () => {
    const { rule, calls } = controlledCheck();
    const control = nameControl(rule);
    control.setValue('ma');
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
    expect(control.status).toBe('INVALID');
  });

  it('drops the answer of a check that a newer change overtook', async () => {
    const { rule, calls } = controlledCheck();
    const control = nameControl(rule);
    control.setValue('mara');
    jest.advanceTimersByTime(500);
    control.setValue('mara_rides');
    jest.advanceTimersByTime(500);
    expect(calls.map((c) => c.value)).toEqual(['mara', 'mara_rides']);

    // The newer check answers first ("free"); the old one's late "taken" must not count.
    calls[1].resolve(null);
    await Promise.resolve();
    await Promise.resolve();
    expect(control.status).toBe('VALID');
    calls[0].resolve({ unique: false });
    await Promise.resolve();
    await Promise.resolve();
    expect(control.status).toBe('VALID');
    expect(control.errors).toBeNull();
  });

  it('drops a running check when the value stops passing its own rules', async () => {
    const { rule, calls } = controlledCheck();
    const control = nameControl(rule);
    control.setValue('mara');
    jest.advanceTimersByTime(500);
    control.setValue('');
    calls[0].resolve(null);
    await Promise.resolve();
    await Promise.resolve();
    expect(control.errors).toEqual({ required: true });
  });

  it('counts a check that fails instead of answering as an error, not as passed', async () => {
    const control = nameControl(() => Promise.reject(new Error('offline')));
    control.setValue('mara');
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    await Promise.resolve();
    expect(control.status).toBe('INVALID');
  });

  it('answers nothing more after dispose', async () => {
    const { rule, calls } = controlledCheck();
    const control = nameControl(rule);
    const heard = jest.fn();
    control.subscribe(heard);
    control.setValue('mara');
    control.dispose();
    jest.advanceTimersByTime(500);
    expect(calls).toHaveLength(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('FormGroup', () => {
  function passwordGroup() {
    const password = () =>
      new FormControl<string>({ validators: [Validators.required, Validators.minLength(6)] });
    return new FormGroup(
      { password: password(), password_repeat: password() },
      { rules: [Validators.mustMatch('password', 'password_repeat')] },
    );
  }

  it('marks the repeat with "mustMatch" alone while the two differ, and touches it', () => {
    const group = passwordGroup();
    group.control('password').setValue('secret1');
    const repeat = group.control('password_repeat');
    repeat.setValue('secre');
    expect(repeat.errors).toEqual({ mustMatch: true });
    expect(repeat.touched).toBe(true);
    expect(group.control('password').errors).toBeNull();
  });

  it('gives the repeat its own errors back once the two match again', () => {
    const group = passwordGroup();
    const repeat = group.control('password_repeat');
    repeat.setValue('abc');
    group.control('password').setValue('ab');
    expect(repeat.errors).toEqual({ mustMatch: true });
    // The first field caught up: the repeat is still too short and must say so.
    group.control('password').setValue('abc');
    expect(repeat.errors).toEqual({ minLength: { requiredLength: 6, actualLength: 3 } });
    expect(group.valid).toBe(false);
  });

  it('is valid only when every control is, and pending while a check waits', async () => {
    const { rule, calls } = controlledCheck();
    const group = new FormGroup({
      user: nameControl(rule),
      privacy: new FormControl<boolean>({ value: false, validators: [Validators.requiredTrue] }),
    });
    group.control('user').setValue('mara');
    group.control('privacy').setValue(true);
    expect(group.pending).toBe(true);
    expect(group.valid).toBe(false);
    jest.advanceTimersByTime(500);
    calls[0].resolve(null);
    await Promise.resolve();
    await Promise.resolve();
    expect(group.valid).toBe(true);
    expect(group.value).toEqual({ user: 'mara', privacy: true });
  });

  it('touches every control at once', () => {
    const group = passwordGroup();
    group.markAllAsTouched();
    expect([group.control('password').touched, group.control('password_repeat').touched]).toEqual([
      true,
      true,
    ]);
  });
});

describe('Validators.email', () => {
  it.each([
    ['mara@example.com', true],
    ['mara.rides@mail.example.de', true],
    ['"mara rides"@example.com', true],
    ['mara@[192.168.0.1]', true],
    ['', true],
    ['mara', false],
    ['mara@example', false],
    ['mara..rides@example.com', false],
    ['mara@example.c', false],
    ['ma ra@example.com', false],
  ])('%p passes: %p', (text, passes) => {
    const control = new FormControl<string>({ value: text, validators: [Validators.email] });
    expect(control.valid).toBe(passes);
  });
});
