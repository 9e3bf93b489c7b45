import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppCubitStatus,
  AppTextButton,
  kitColors,
  MetropolisText,
  ReactiveCheckbox,
  ReactiveTextField,
  RvLoadingIndicator,
  useCommonStrings,
  useFormGroupState,
  useLocator,
  usePageStatus,
} from '@/common/kit';
import { devLog, errorKind, launchWebsite } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { EmailRegistrationCompleteEvent } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationEvent';
import {
  EmailRegistrationAccountCreated,
  EmailRegistrationComplete,
  EmailRegistrationError,
  EmailRegistrationLoading,
} from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationState';
import { CustomValidator } from '@/login/presentation/utils/CustomValidator';
import { ContinueWithoutRegistrationButton } from '../login_page/ContinueWithoutRegistrationButton';
import { LinkPart, LinkRow, PlainPart } from '../login_page/linkText';
import {
  createRegistrationForm,
  dropBlanks,
  registrationMessages,
  type RegistrationForm,
} from './registrationForm';

export interface EmailRegistrationContentProps {
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

/** The same in both languages. */
const usernameHint = 'USERNAME';
const emailHint = 'E-MAIL';

/**
 * The registration form with its consent, the submit button and the links to the sign-in page
 * and on without an account. The form's values live as long as the content.
 */
export function EmailRegistrationContent({ termsUrl, privacyUrl }: EmailRegistrationContentProps) {
  const bloc = useStateHolder(EmailRegistrationBloc);
  const commonStrings = useCommonStrings();
  const [form] = useState(() => createRegistrationForm(bloc, new CustomValidator(commonStrings)));
  useEffect(() => () => form.dispose(), [form]);
  useRegistrationListener();
  return <RegistrationFormView form={form} termsUrl={termsUrl} privacyUrl={privacyUrl} />;
}

/** On complete the onboarding, on an error its snack bar. */
function useRegistrationListener(): void {
  const bloc = useStateHolder(EmailRegistrationBloc);
  const locator = useLocator();
  const context = useBuildContext();
  usePageStatus(bloc, (state) =>
    state instanceof EmailRegistrationError || state instanceof EmailRegistrationAccountCreated
      ? AppCubitStatus.error({ msg: state.message })
      : null,
  );
  useHolderListener(bloc, (state) => {
    devLog(`in listener new state ${String(state)}`);
    if (state instanceof EmailRegistrationComplete) {
      void locator.get(LoginNavigation).navigateToSetPersonalDataPage(context);
    }
  });
}

function RegistrationFormView({
  form,
  termsUrl,
  privacyUrl,
}: EmailRegistrationContentProps & { readonly form: RegistrationForm }) {
  useFormGroupState(form);
  const bloc = useStateHolder(EmailRegistrationBloc);
  const state = useHolderState(bloc);
  const strings = useLoginStrings();
  const commonStrings = useCommonStrings();
  const messages = registrationMessages(commonStrings);
  const locator = useLocator();
  const { width } = useWindowDimensions();
  const { controls } = form;

  const submit = () => {
    if (form.valid) {
      void bloc.add(
        new EmailRegistrationCompleteEvent({
          email: controls.email.value ?? '',
          username: controls.user.value ?? '',
          password: controls.password.value ?? '',
        }),
      );
    } else {
      form.markAllAsTouched();
    }
  };
  const open = (url: string) => {
    launchWebsite(commonStrings, url, locator.get(UrlLauncher)).catch((error: unknown) =>
      devLog(`couldn't ask to open ${url}: ${errorKind(error)}`),
    );
  };
  devLog(`state is ${String(state)}`);

  return (
    <View style={styles.column}>
      <ReactiveTextField
        control={controls.user}
        hint={usernameHint}
        validationMessages={messages.user}
        inputFilter={dropBlanks}
        testID="registration-user"
      />
      <ReactiveTextField
        control={controls.email}
        hint={emailHint}
        validationMessages={messages.email}
        keyboardType="email-address"
        inputFilter={dropBlanks}
        testID="registration-email"
      />
      <ReactiveTextField
        control={controls.password}
        hint={strings.passwordLabel}
        validationMessages={messages.password}
        obscureText
        inputFilter={dropBlanks}
        testID="registration-password"
      />
      <ReactiveTextField
        control={controls.password_repeat}
        hint={strings.repeatPasswordHint}
        validationMessages={messages.password_repeat}
        obscureText
        inputFilter={dropBlanks}
        testID="registration-password-repeat"
      />
      <View style={styles.gap5} />
      <View style={styles.consent}>
        <ReactiveCheckbox control={controls.privacy} testID="registration-privacy" />
        <View style={[styles.consentText, { width: width / 2 }]}>
          <PlainPart text={`${strings.acceptThe} `} fontSize={12} />
          <Pressable accessibilityRole="link" onPress={() => open(termsUrl)} testID="terms-link">
            <LinkPart text={strings.conditionsLink} fontSize={12} />
          </Pressable>
          <PlainPart text={` ${strings.andThe} `} fontSize={12} />
          <Pressable
            accessibilityRole="link"
            onPress={() => open(privacyUrl)}
            testID="privacy-link"
          >
            <LinkPart text={strings.privacyTermsLink} fontSize={12} />
          </Pressable>
        </View>
      </View>
      <View style={styles.gap10} />
      {state instanceof EmailRegistrationAccountCreated ? (
        <AccountCreatedNotice />
      ) : (
        <View style={styles.buttonBox}>
          {state instanceof EmailRegistrationLoading ? (
            <RvLoadingIndicator />
          ) : (
            <AppTextButton
              text={strings.signUpButton}
              onTap={submit}
              backgroundColor={kitColors.transparent}
              textColor={kitColors.white}
              testID="registration-submit"
            />
          )}
        </View>
      )}
      <View style={styles.gap30} />
      <LinkRow>
        <PlainPart text={`${strings.alreadyRegistrated} `} fontSize={12} />
        <SignInLink text={strings.loginHere} />
      </LinkRow>
      <View style={styles.gap10} />
      <ContinueWithoutRegistrationButton fontSize={12} logsEvent={false} />
    </View>
  );
}

/**
 * The account exists although the device could not sign the rider in: submitting again would
 * only find the name taken, so the page says so and leads on to the sign-in page.
 */
function AccountCreatedNotice() {
  const strings = useLoginStrings();
  const locator = useLocator();
  const context = useBuildContext();
  return (
    <View style={styles.notice} testID="registration-account-created">
      <MetropolisText text={strings.registrationAccountCreatedMessage} textAlign="center" />
      <View style={styles.gap10} />
      <AppTextButton
        text={strings.toSignInButton}
        onTap={() => void locator.get(LoginNavigation).navigateToLoginPage(context)}
        backgroundColor={kitColors.transparent}
        textColor={kitColors.white}
        testID="registration-to-sign-in"
      />
    </View>
  );
}

function SignInLink({ text }: { readonly text: string }) {
  const locator = useLocator();
  const context = useBuildContext();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void locator.get(LoginNavigation).navigateToLoginPage(context)}
      testID="login-link"
    >
      <LinkPart text={text} fontSize={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 40, paddingBottom: 30 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  consentText: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  buttonBox: { height: 38, justifyContent: 'center' },
  notice: { alignItems: 'center' },
});
