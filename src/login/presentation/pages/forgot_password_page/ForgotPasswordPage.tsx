import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AppTextButton,
  AutoBlocProvider,
  kitColors,
  PageFrame,
  RvLoadingIndicator,
  showSnackBar,
  TextFieldController,
  UnderlineTextField,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { LoginWidget } from '@/login/widgets/LoginWidget';
import { ForgotPasswordCubit } from '@/login/presentation/bloc/forgot_password/ForgotPasswordCubit';
import { ForgotPasswordState } from '@/login/presentation/bloc/forgot_password/ForgotPasswordState';

/** The same in both languages. */
const emailHint = 'E-MAIL';

/** The page of "/forgot_password_page": asks the server to mail a password-reset link. */
export function ForgotPasswordPage() {
  return (
    <AutoBlocProvider type={ForgotPasswordCubit}>
      <ForgotPasswordContent />
    </AutoBlocProvider>
  );
}

/**
 * The address field and the reset button in the sign-in frame; while the request runs, only
 * the progress indicator. The typed address stays across attempts, and the page stays open
 * after a success.
 */
function ForgotPasswordContent() {
  const cubit = useStateHolder(ForgotPasswordCubit);
  const state = useHolderState(cubit);
  const strings = useLoginStrings();
  // Made with the content and kept for its life, across the loading state's empty page.
  const [emailController] = useState(() => new TextFieldController());

  // The page itself is the progress indicator while loading.
  usePageStatus(cubit, (next) =>
    next instanceof ForgotPasswordState.cases.error
      ? AppCubitStatus.error({ msg: next.msg })
      : null,
  );
  useHolderListener(cubit, (next: ForgotPasswordState) => {
    if (next instanceof ForgotPasswordState.cases.sent) showSnackBar(strings.resetPasswordMailSent);
  });

  if (state instanceof ForgotPasswordState.cases.loading) {
    return (
      <View style={styles.page} testID="forgot-password-page">
        <RvLoadingIndicator />
      </View>
    );
  }

  return (
    <PageFrame>
      <View style={styles.page} testID="forgot-password-page">
        <LoginWidget
          showBackArrow
          content={
            <View style={styles.content}>
              <UnderlineTextField
                controller={emailController}
                hint={emailHint}
                keyboardType="email-address"
                testID="forgot-password-email"
              />
              <View style={styles.gap} />
              <View style={styles.buttonBox}>
                <AppTextButton
                  text={strings.resetPasswordButton}
                  onTap={() => void cubit.send(emailController.text)}
                  backgroundColor={kitColors.transparent}
                  textColor={kitColors.white}
                  fontWeight={500}
                  height={38}
                  margin={0}
                  testID="reset-password-button"
                />
              </View>
            </View>
          }
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
  content: { padding: 30 },
  gap: { height: 30 },
  buttonBox: { height: 50, justifyContent: 'center' },
});
