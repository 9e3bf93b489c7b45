import { Pressable } from 'react-native';

import { useLocator } from '@/common/kit';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { LinkPart, LinkRow, PlainPart } from './linkText';

/** "No Account yet? Signup here": only the link part opens the registration page. */
export function RegistrationButton() {
  const strings = useLoginStrings();
  const locator = useLocator();
  const context = useBuildContext();
  return (
    <LinkRow>
      <PlainPart text={`${strings.noAccountYet} `} />
      <Pressable
        accessibilityRole="link"
        onPress={() => void locator.get(LoginNavigation).navigateToRegistratePage(context)}
        testID="registration-link"
      >
        <LinkPart text={strings.signupHere} />
      </Pressable>
    </LinkRow>
  );
}
