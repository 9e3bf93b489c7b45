import type { FormControl, Validator } from './FormControl';
import type { AnyFormControl, FormGroup, GroupRule } from './FormGroup';
import type { ValidationErrors } from './ValidationErrors';

/**
 * The address rule: a local part of runs of characters other than <>()[]\.,;:@" and white
 * space joined by single full stops (or any text in double quotes), the at sign, then four
 * groups of one to three digits in square brackets, or labels of ASCII letters, digits and
 * hyphens each followed by a full stop, ending in a label of at least two ASCII letters.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The number of characters (not UTF-16 units) of a text. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

function isBlank(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'string' && value.trim() === '')
  );
}

/** The rules of the form facility, each under the error key a page finds its message by. */
export const Validators = {
  /** "required": the value is absent or a blank text. */
  required: <T>(control: FormControl<T>): ValidationErrors | null =>
    isBlank(control.value) ? { required: true } : null,

  /** "required": the value is not exactly true (a consent that is not given). */
  requiredTrue: (control: FormControl<boolean>) =>
    control.value === true ? null : { required: true },

  /**
   * "minLength": a text of fewer characters than `length`. An absent or empty text is left to
   * "required".
   */
  minLength:
    (length: number): Validator<string> =>
    (control) => {
      const text = control.value ?? '';
      if (text === '' || characterCount(text) >= length) return null;
      return { minLength: { requiredLength: length, actualLength: characterCount(text) } };
    },

  /** "email": a text that is not an e-mail address. An absent or empty text is left to "required". */
  email: (control: FormControl<string>) => {
    const text = control.value ?? '';
    return text === '' || emailPattern.test(text) ? null : { email: true };
  },

  /**
   * The group rule "mustMatch": while the two controls' values differ, the second carries the
   * single error "mustMatch" (in place of its own errors) and is marked as touched; once they
   * are equal it is lifted, and the second control's own errors are in force again.
   */
  mustMatch:
    <C extends Record<string, AnyFormControl>>(
      controlName: keyof C,
      matchingControlName: keyof C,
    ): GroupRule<C> =>
    (group: FormGroup<C>) => {
      const control = group.control(controlName);
      const matching = group.control(matchingControlName);
      if (control.value !== matching.value) {
        matching.setRuleError(mustMatchKey);
        matching.markAsTouched();
      } else {
        matching.removeRuleError(mustMatchKey);
      }
    },
} as const;

/** The error key of `Validators.mustMatch`. */
export const mustMatchKey = 'mustMatch';
