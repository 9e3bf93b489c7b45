import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AppScaffold,
  AppTextButton,
  AutoBlocProvider,
  ReactiveTextField,
  RvLoadingIndicator,
  kitColors,
  showSnackBar,
  useCommonStrings,
  useFormGroupState,
  usePageStatus,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { dropBlanks } from '@/login/presentation/pages/registration_page/registrationForm';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { ChangePasswordCubit } from '../../cubit/change_password_cubit/ChangePasswordCubit';
import { ChangePasswordState } from '../../cubit/change_password_cubit/ChangePasswordState';
import {
  changePasswordMessages,
  createChangePasswordForm,
  type ChangePasswordForm,
} from './changePasswordForm';

export interface ChangePasswordPageProps {
  /** The signed-in spot owner changes the password, not a rider. */
  readonly locationOwner: boolean;
}

/**
 * The page of "/change_password_page", for riders (from the account settings) and spot owners
 * (from their information page): the old password and the new one twice. It closes itself
 * after a successful change.
 */
export function ChangePasswordPage({ locationOwner }: ChangePasswordPageProps) {
  return (
    <AutoBlocProvider type={ChangePasswordCubit}>
      <ChangePasswordPageWithProvider locationOwner={locationOwner} />
    </AutoBlocProvider>
  );
}

export function ChangePasswordPageWithProvider({ locationOwner }: ChangePasswordPageProps) {
  const cubit = useStateHolder(ChangePasswordCubit);
  const state = useHolderState(cubit);
  const strings = useLoginStrings();
  const navigator = useAppNavigator();
  // Made once: the typed values stay across a failed attempt.
  const [form] = useState(createChangePasswordForm);
  useEffect(() => () => form.dispose(), [form]);

  // The page itself is the progress indicator while loading.
  usePageStatus(cubit, (next) =>
    next instanceof ChangePasswordState.cases.error
      ? AppCubitStatus.error({ msg: next.msg })
      : null,
  );
  useHolderListener(cubit, (next: ChangePasswordState) => {
    if (next instanceof ChangePasswordState.cases.complete) {
      showSnackBar(strings.passwordChanged, { title: strings.successfulRequest });
      navigator.pop();
    }
  });

  const submit = () => {
    if (!form.valid) {
      form.markAllAsTouched();
      return;
    }
    const { new_password, old_password } = form.controls;
    void cubit.changePassword(locationOwner, new_password.value ?? '', old_password.value ?? '');
  };

  // The frame of the other settings pages: back arrow, logo and title, which stay in every state.
  return (
    <AppScaffold
      title={strings.changePasswordTitle}
      showBackButton
      onBack={() => navigator.pop()}
      body={
        <ScrollView contentContainerStyle={styles.page}>
          {state instanceof ChangePasswordState.cases.loading ? (
            <RvLoadingIndicator />
          ) : (
            <PasswordForm form={form} onConfirm={submit} />
          )}
        </ScrollView>
      }
    />
  );
}

function PasswordForm({
  form,
  onConfirm,
}: {
  readonly form: ChangePasswordForm;
  readonly onConfirm: () => void;
}) {
  useFormGroupState(form);
  const strings = useLoginStrings();
  const commonStrings = useCommonStrings();
  const messages = changePasswordMessages(commonStrings);
  const fields = [
    ['old_password', strings.oldPasswordLabel],
    ['new_password', strings.newPasswordLabel],
    ['new_password_repeat', strings.repeatNewPasswordLabel],
  ] as const;
  return (
    <View style={styles.form}>
      {fields.map(([name, label]) => (
        <View key={name} style={styles.field}>
          <ReactiveTextField
            control={form.controls[name]}
            hint={label}
            validationMessages={messages[name]}
            obscureText
            inputFilter={dropBlanks}
            testID={`change-password-${name}`}
          />
        </View>
      ))}
      <View style={styles.gap} />
      <AppTextButton
        text={commonStrings.textConfirm}
        onTap={onConfirm}
        backgroundColor={kitColors.transparent}
        textColor={kitColors.white}
        fontWeight={500}
        height={38}
        margin={0}
        testID="change-password-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  form: { paddingHorizontal: 15 },
  field: { minHeight: 60 },
  gap: { height: 50 },
});
