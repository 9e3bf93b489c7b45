import { FormControl, FormGroup, Validators, type ValidationMessages } from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';

/**
 * The three fields in their order: the old password (required), the new one and its repeat
 * (required, at least 6 characters), and the group rule that the two new ones match.
 */
export function createChangePasswordForm() {
  const newPassword = () =>
    new FormControl<string>({
      value: '',
      validators: [Validators.required, Validators.minLength(6)],
    });
  return new FormGroup(
    {
      old_password: new FormControl<string>({ value: '', validators: [Validators.required] }),
      new_password: newPassword(),
      new_password_repeat: newPassword(),
    },
    { rules: [Validators.mustMatch('new_password', 'new_password_repeat')] },
  );
}

export type ChangePasswordForm = ReturnType<typeof createChangePasswordForm>;

/**
 * The texts under each field, by error key. The repeat too shows the length message: it is
 * short whenever the new password is, and a field must never be refused without a text.
 */
export function changePasswordMessages(strings: CommonLocalizations) {
  const required = { required: strings.validationPasswordRequired };
  const newPassword: ValidationMessages = {
    ...required,
    minLength: strings.validationPasswordMinLength,
  };
  return {
    old_password: required,
    new_password: newPassword,
    new_password_repeat: { ...newPassword, mustMatch: strings.validationPasswordsMustMatch },
  } satisfies Record<string, ValidationMessages>;
}
