import { StyleSheet, View } from 'react-native';

import { AutoBlocProvider, kitColors } from '../../../../common';
import { LoginWidget } from '../../../widgets/LoginWidget';
import { ServerEmailLoginCubit } from '../../bloc/server_email_login_cubit/ServerEmailLoginCubit';
import { EmailLoginContent } from './EmailLoginContent';
import { useLoginListener } from './useLoginListener';

/** The page of "/login_page": riders and spot owners sign in here, or go on without an account. */
export function LoginPage() {
  return (
    <AutoBlocProvider type={ServerEmailLoginCubit}>
      <LoginPageView />
    </AutoBlocProvider>
  );
}

function LoginPageView() {
  useLoginListener();
  return (
    <View style={styles.page} testID="login-page">
      <LoginWidget showBackArrow={false} content={<EmailLoginContent />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
});
