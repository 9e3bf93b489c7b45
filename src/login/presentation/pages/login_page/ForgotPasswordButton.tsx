import { Pressable } from 'react-native';

import { useLocator } from '@/common/kit';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { LinkPart, LinkRow } from './linkText';

/** "Forgot password?": opens the forgotten-password page above the sign-in page. */
export function ForgotPasswordButton() {
  const strings = useLoginStrings();
  const locator = useLocator();
  const context = useBuildContext();
  return (
    <LinkRow>
      <Pressable
        accessibilityRole="link"
        onPress={() => void locator.get(LoginNavigation).navigateToForgotPasswordPage(context)}
        testID="forgot-password-link"
      >
        <LinkPart text={strings.forgotPasswordLink} />
      </Pressable>
    </LinkRow>
  );
}
