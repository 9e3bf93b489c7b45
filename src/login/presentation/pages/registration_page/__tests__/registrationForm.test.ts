import { FirebaseMessagingDataSource } from '@/common/data';
import { validationMessageOf } from '@/common/kit';
import {
  CommonLocalizationsDe,
  CommonLocalizationsEn,
  type CommonLocalizations,
} from '@/common/texts';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { accountTestBed } from '@/login/data/repositories/__tests__/accountTestBed';
import { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { CustomValidator } from '@/login/presentation/utils/CustomValidator';
import {
  availabilityCheckDelay,
  createRegistrationForm,
  dropBlanks,
  registrationMessages,
} from '../registrationForm';

type ControlName = 'user' | 'email' | 'password' | 'password_repeat';

/** The form over the real bloc; "taken_name" and "taken@example.com" are taken on the server. */
async function formIn(strings: CommonLocalizations) {
  const bed = await accountTestBed();
  bed.transport.replyWith((request) => {
    const body = JSON.parse(request.kind === 'json' ? request.bodyText : '{}') as {
      username?: string;
      email?: string;
    };
    const taken = body.username === 'taken_name' || body.email === 'taken@example.com';
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      bodyText: JSON.stringify({ status: 'success', data: taken }),
    };
  });
  const messaging = await FirebaseMessagingDataSource.create(
    bed.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const bloc = new EmailRegistrationBloc(
    bed.analytics,
    messaging,
    bed.registrate,
    bed.serverAuthentication,
    bed.database,
    bed.cache,
    bed.localeService,
  );
  return createRegistrationForm(bloc, new CustomValidator(strings));
}

/** The message a control shows once its field was left, after any availability check. */
async function firstMessage(
  strings: CommonLocalizations,
  values: Partial<Record<ControlName, string>>,
  name: ControlName,
): Promise<string | undefined> {
  const form = await formIn(strings);
  for (const [control, value] of Object.entries(values) as [ControlName, string][]) {
    form.controls[control].setValue(value);
  }
  await jest.advanceTimersByTimeAsync(availabilityCheckDelay);
  form.controls[name].markAsTouched();
  const message = validationMessageOf(form.controls[name], registrationMessages(strings)[name]);
  form.dispose();
  return message;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the registration form’s first message', () => {
  it.each<[string, Partial<Record<ControlName, string>>, ControlName, string, string]>([
    [
      'an empty name',
      { user: '' },
      'user',
      'The username must not be empty',
      'Der Username darf nicht leer sein',
    ],
    [
      'a two-letter name',
      { user: 'ma' },
      'user',
      'The username has to contain at least 3 signs',
      'Der Username muss mindestens 3 Zeichen enthalten',
    ],
    [
      'a name with a hyphen',
      { user: 'm-a' },
      'user',
      'Only letters, numbers and _ . are allowed',
      'Nur Buchstaben, Zahlen und _ . sind erlaubt',
    ],
    [
      'an accented name',
      { user: 'märä' },
      'user',
      'Only letters, numbers and _ . are allowed',
      'Nur Buchstaben, Zahlen und _ . sind erlaubt',
    ],
    [
      'a taken name',
      { user: 'taken_name' },
      'user',
      'The username is used already',
      'Der Username ist bereits in Nutzung',
    ],
    [
      'an empty address',
      { email: '' },
      'email',
      'The email must not be empty',
      'Die Email darf nicht leer sein',
    ],
    [
      'an invalid address',
      { email: 'mara@example' },
      'email',
      'Enter a valid email',
      'Gib eine gültige Email ein',
    ],
    [
      'a taken address',
      { email: 'taken@example.com' },
      'email',
      'The email is used already',
      'Die Email ist bereits in Nutzung',
    ],
    [
      'an empty password',
      { password: '' },
      'password',
      'The password must not be empty',
      'Das Passwort darf nicht leer sein',
    ],
    [
      'a short password',
      { password: 'abc' },
      'password',
      'The password must contain at least 6 signs',
      'Das Passwort muss mindestens 6 Zeichen enthalten',
    ],
    [
      'a repeat that differs',
      { password: 'secret1', password_repeat: 'secret2' },
      'password_repeat',
      'The passwords must match',
      'Die Passwörter müssen übereinstimmen',
    ],
    [
      'a short repeat that matches',
      { password: 'abc', password_repeat: 'abc' },
      'password_repeat',
      'The password must contain at least 6 signs',
      'Das Passwort muss mindestens 6 Zeichen enthalten',
    ],
  ])('for %s', async (_case, values, name, english, german) => {
    await expect(firstMessage(new CommonLocalizationsEn(), values, name)).resolves.toBe(english);
    await expect(firstMessage(new CommonLocalizationsDe(), values, name)).resolves.toBe(german);
  });

  it.each<[string, Partial<Record<ControlName, string>>, ControlName]>([
    ['a free name', { user: 'mara.rides_2' }, 'user'],
    ['a free address', { email: 'new@example.com' }, 'email'],
    ['a matching repeat', { password: 'secret1', password_repeat: 'secret1' }, 'password_repeat'],
  ])('none for %s', async (_case, values, name) => {
    await expect(firstMessage(new CommonLocalizationsEn(), values, name)).resolves.toBeUndefined();
  });

  it('is valid only with the consent given', async () => {
    const form = await formIn(new CommonLocalizationsEn());
    form.controls.user.setValue('mara.rides_2');
    form.controls.email.setValue('new@example.com');
    form.controls.password.setValue('secret1');
    form.controls.password_repeat.setValue('secret1');
    await jest.advanceTimersByTimeAsync(availabilityCheckDelay);
    expect(form.valid).toBe(false);
    form.controls.privacy.setValue(true);
    expect(form.valid).toBe(true);
    form.dispose();
  });

  it('drops every blank', () => {
    expect(dropBlanks(' ma ra ')).toBe('mara');
  });
});
