import type { FormControl } from './FormControl';

/** The text shown for each error key of one control. */
export type ValidationMessages = Readonly<Record<string, string>>;

/**
 * What a field shows under itself: nothing while the control is not invalid or not yet touched;
 * otherwise the message of the first error key that has one (the rules' order decides).
 */
export function validationMessageOf<T>(
  control: FormControl<T>,
  messages: ValidationMessages,
): string | undefined {
  if (!control.invalid || !control.touched) return undefined;
  for (const key of Object.keys(control.errors ?? {})) {
    const message = messages[key];
    if (message !== undefined) return message;
  }
  return undefined;
}
