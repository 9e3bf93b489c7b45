import { Pressable } from 'react-native';

import { useLocator } from '@/common/kit';
import { logAnalyticsEvent } from '@/common/utils';
import { useBuildContext } from '@/rv_common';
import { LoginAnalyticsEvent } from '@/login/data/data_sources/analytics/LoginAnalyticsEvent';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { LinkPart, LinkRow, PlainPart } from './linkText';

export interface ContinueWithoutRegistrationButtonProps {
  /** 15 on the sign-in page, 12 on the registration page. */
  readonly fontSize?: number;
  /** Whether a tap reports "continue without login"; the registration page's link does not. */
  readonly logsEvent?: boolean;
}

/**
 * "Continue Without Signup": the whole row opens the home page as the only page, with nobody
 * signed in.
 */
export function ContinueWithoutRegistrationButton({
  fontSize = 15,
  logsEvent = true,
}: ContinueWithoutRegistrationButtonProps) {
  const strings = useLoginStrings();
  const locator = useLocator();
  const context = useBuildContext();
  const onPress = () => {
    if (logsEvent) {
      // Not awaited: the home page opens whatever analytics answers.
      void logAnalyticsEvent(
        locator.get(LoginAnalyticsService),
        LoginAnalyticsEvent.continueWithoutLogin,
      );
    }
    void locator.get(LoginNavigation).navigateToHomePage(context);
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="continue-without-signup-link">
      <LinkRow>
        <PlainPart text={`${strings.continueText} `} fontSize={fontSize} />
        <LinkPart text={strings.withoutSignup} fontSize={fontSize} />
      </LinkRow>
    </Pressable>
  );
}
