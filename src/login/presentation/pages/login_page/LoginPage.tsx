import { StyleSheet, View } from 'react-native';

import { AutoBlocProvider, PageFrame } from '@/common/kit';
import { LoginWidget } from '@/login/widgets/LoginWidget';
import { ServerEmailLoginCubit } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginCubit';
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
  // The page frame shrinks the page above the on-screen keyboard; the frame's scroll view then
  // brings the field in use into view.
  return (
    <PageFrame>
      <View style={styles.page} testID="login-page">
        <LoginWidget showBackArrow={false} content={<EmailLoginContent />} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
