import { FormControl, FormGroup, Validators, type ValidationMessages } from '@/common/kit';
import { type CommonLocalizations } from '@/common/texts';
import type { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import type { CustomValidator } from '@/login/presentation/utils/CustomValidator';

/** Milliseconds between the last change and the question whether a name or address is taken. */
export const availabilityCheckDelay = 500;

/** Every blank typed or pasted into a registration field is dropped at once. */
export function dropBlanks(text: string): string {
  return text.replace(/ /g, '');
}

/**
 * The registration form: its five controls with their rules in order (the first failing rule
 * decides the message), the availability checks of "email" and "user", and the group rule
 * that the two passwords match.
 */
export function createRegistrationForm(bloc: EmailRegistrationBloc, validator: CustomValidator) {
  const password = () =>
    new FormControl<string>({
      value: '',
      validators: [Validators.required, Validators.minLength(6)],
    });
  return new FormGroup(
    {
      email: new FormControl<string>({
        value: '',
        validators: [Validators.required, Validators.email],
        asyncValidators: [bloc.isEmailUsedValidation],
        asyncDelay: availabilityCheckDelay,
      }),
      user: new FormControl<string>({
        value: '',
        validators: [
          Validators.required,
          Validators.minLength(3),
          validator.isValidUsernameWithController,
        ],
        asyncValidators: [bloc.isUsernameUsedValidation],
        asyncDelay: availabilityCheckDelay,
      }),
      password: password(),
      password_repeat: password(),
      privacy: new FormControl<boolean>({ value: false, validators: [Validators.requiredTrue] }),
    },
    { rules: [Validators.mustMatch('password', 'password_repeat')] },
  );
}

export type RegistrationForm = ReturnType<typeof createRegistrationForm>;

/** The texts shown under each field, by error key. */
export function registrationMessages(strings: CommonLocalizations) {
  const passwordMessages: ValidationMessages = {
    required: strings.validationPasswordRequired,
    minLength: strings.validationPasswordMinLength,
  };
  return {
    user: {
      required: strings.validationUsernameRequired,
      minLength: strings.validationUsernameMinLength,
      valid: strings.validationUsernameValid,
      unique: strings.validationUsernameUnique,
    },
    email: {
      required: strings.validationEmailRequired,
      email: strings.validationEmailInvalid,
      unique: strings.validationEmailUnique,
    },
    password: passwordMessages,
    password_repeat: { ...passwordMessages, mustMatch: strings.validationPasswordsMustMatch },
  } satisfies Record<string, ValidationMessages>;
}
