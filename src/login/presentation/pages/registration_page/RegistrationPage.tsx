import { StyleSheet, View } from 'react-native';

import { AutoBlocProvider, PageFrame } from '@/common/kit';
import { LoginWidget } from '@/login/widgets/LoginWidget';
import { EmailRegistrationBloc } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationBloc';
import { EmailRegistrationContent } from './EmailRegistrationContent';

export interface RegistrationPageProps {
  /** The product's terms: the website's address followed by "/about/#agb". */
  readonly termsUrl: string;
  /** The privacy page: the website's address followed by "/about/#privacy". */
  readonly privacyUrl: string;
}

/** The page of "/registration_page": a new rider creates an account. */
export function RegistrationPage({ termsUrl, privacyUrl }: RegistrationPageProps) {
  return (
    <AutoBlocProvider type={EmailRegistrationBloc}>
      {/* The page frame keeps the form above the on-screen keyboard. */}
      <PageFrame>
        <View style={styles.page} testID="registration-page">
          <LoginWidget
            showBackArrow={false}
            content={<EmailRegistrationContent termsUrl={termsUrl} privacyUrl={privacyUrl} />}
          />
        </View>
      </PageFrame>
    </AutoBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
