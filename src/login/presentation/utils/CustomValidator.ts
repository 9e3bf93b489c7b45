import type { AnyFormControl, ValidationErrors } from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';
import { isValidUsername } from '@/common/utils';

/** The username rule, with its messages in the language of the table it was made with. */
export class CustomValidator {
  constructor(readonly commonStrings: CommonLocalizations) {}

  /** A message when the name is shorter than 3 characters or breaks the pattern, else undefined. */
  isValidUsername(username: string): string | undefined {
    return isValidUsername(username, this.commonStrings);
  }

  /** The username control's rule: {"valid": false} for a name the rule refuses (also none). */
  isValidUsernameWithController = (control: AnyFormControl): ValidationErrors | null => {
    const value = typeof control.value === 'string' ? control.value : '';
    return this.isValidUsername(value) === undefined ? null : { valid: false };
  };
}
