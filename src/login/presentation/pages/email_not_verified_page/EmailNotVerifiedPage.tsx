import { StyleSheet, View } from 'react-native';

import { AutoBlocProvider, kitColors } from '@/common/kit';
import { LoginWidget } from '@/login/widgets/LoginWidget';
import { IsNotVerifiedCubit } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { EmailNotVerifiedContent } from './EmailNotVerifiedContent';

export interface EmailNotVerifiedPageProps {
  /** Run once a check finds the address verified; the openers open the home page. */
  readonly onVerified: () => void;
}

/** The page of "/email_not_verified_page", shown to a signed-in rider who has not verified yet. */
export function EmailNotVerifiedPage({ onVerified }: EmailNotVerifiedPageProps) {
  return (
    <AutoBlocProvider type={IsNotVerifiedCubit}>
      <View style={styles.page} testID="email-not-verified-page">
        <LoginWidget
          showBackArrow={false}
          content={<EmailNotVerifiedContent onVerified={onVerified} />}
        />
      </View>
    </AutoBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
});
