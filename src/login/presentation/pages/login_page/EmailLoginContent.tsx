import { StyleSheet, View } from 'react-native';

import {
  AppTextButton,
  isLoading,
  kitColors,
  RvLoadingIndicator,
  SwitchToggle,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { ServerEmailLoginCubit } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';
import { LoginDataRow } from '@/login/presentation/widgets/login_data_row/LoginDataRow';
import { ContinueWithoutRegistrationButton } from './ContinueWithoutRegistrationButton';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { RegistrationButton } from './RegistrationButton';

/** The same in both languages. */
const nameLabel = 'USERNAME / E-MAIL';
const loginButtonText = 'LOGIN';
const riderRole = 'Rider';
const locationOwnerRole = 'Location Owner';

/**
 * The sign-in form, its button, the role switch and the three links, rebuilt from every state
 * and spread evenly over the height the frame leaves.
 */
export function EmailLoginContent() {
  const cubit = useStateHolder(ServerEmailLoginCubit);
  const state = useHolderState(cubit);
  const strings = useLoginStrings();

  return (
    <View style={styles.column}>
      <View style={styles.form}>
        <LoginDataRow
          label={nameLabel}
          controller={cubit.emailController}
          obscure={false}
          keyboardType="email-address"
          testID="login-name"
        />
        <LoginDataRow
          label={strings.passwordLabel}
          controller={cubit.passwordController}
          obscure
          keyboardType="default"
          testID="login-password"
        />
      </View>
      <View style={styles.gap30} />
      <View style={styles.buttonBox}>
        {isLoading(state.status) ? (
          <RvLoadingIndicator />
        ) : (
          <AppTextButton
            text={loginButtonText}
            onTap={() => void cubit.validateInputAndLogin()}
            backgroundColor={kitColors.transparent}
            textColor={kitColors.white}
            fontWeight={500}
            height={38}
            margin={30}
            testID="login-button"
          />
        )}
      </View>
      <View style={styles.gap20} />
      <View style={styles.roleSwitch}>
        <SwitchToggle
          leftText={riderRole}
          rightText={locationOwnerRole}
          leftSelected={!state.locationOwner}
          onChanged={() => cubit.changeRole()}
        />
      </View>
      <View style={styles.gap20} />
      <View style={styles.links}>
        <ForgotPasswordButton />
        <RegistrationButton />
        <ContinueWithoutRegistrationButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: 30 },
  form: { marginHorizontal: 30 },
  gap30: { height: 30 },
  gap20: { height: 20 },
  // The indicator takes the button's place without moving what follows.
  buttonBox: { height: 38, justifyContent: 'center' },
  roleSwitch: { marginHorizontal: 30 },
  links: { alignItems: 'center', gap: 20 },
});
