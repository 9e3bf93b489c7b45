import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppCubitStatus,
  AppTextButton,
  kitColors,
  MetropolisText,
  showSnackBar,
  useCommonStrings,
  useLocator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { useLoginStrings } from '@/login/utils/useLoginStrings';
import { IsNotVerifiedCubit } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { IsNotVerifiedState } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedState';
import { showAlertDialog } from './showAlertDialog';

export interface EmailNotVerifiedContentProps {
  /** Run when a check finds the address verified. */
  readonly onVerified: () => void;
}

/** The height of the sign-in frame's logo block, which the column leaves free. */
const topBlockHeight = 250;

/**
 * The not-verified page's text, its two buttons and the log-out link. It does not change with
 * the state: no progress shows and everything stays usable while an operation runs.
 */
export function EmailNotVerifiedContent({ onVerified }: EmailNotVerifiedContentProps) {
  const cubit = useStateHolder(IsNotVerifiedCubit);
  const strings = useLoginStrings();
  const commonStrings = useCommonStrings();
  const overlay = useOverlay();
  const locator = useLocator();
  const context = useBuildContext();
  const { height } = useWindowDimensions();

  // No progress shows: only the failures, and a check that finds the address still not
  // verified, which the page shows as one.
  usePageStatus(cubit, (state) =>
    state instanceof IsNotVerifiedState.cases.error
      ? AppCubitStatus.error({ msg: state.msg })
      : state instanceof IsNotVerifiedState.cases.response && !state.isVerified
        ? AppCubitStatus.error({ msg: strings.emailStillNotVerified })
        : null,
  );
  useHolderListener(cubit, (state) =>
    state.maybeWhen({
      logout: () => void locator.get(LoginNavigation).navigateToRegistratePage(context),
      resent: () =>
        showSnackBar(strings.resendSuccessMessage, { title: strings.resendSuccessTitle }),
      response: (isVerified) => {
        if (isVerified) onVerified();
      },
      orElse: () => undefined,
    }),
  );

  return (
    <View style={[styles.column, { height: Math.max(0, height - topBlockHeight) }]}>
      <MetropolisText text={strings.emailNotVerifiedYet} fontSize={15} fontWeight={100} />
      <AppTextButton
        text={strings.resendEmailButton}
        onTap={() => void showAlertDialog(overlay, strings, () => void cubit.resend())}
        testID="resend-email-button"
      />
      <AppTextButton
        text={strings.checkAgainButton}
        onTap={() => void cubit.request()}
        testID="check-again-button"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => void cubit.logout(commonStrings)}
        testID="logout-link"
        style={styles.logout}
      >
        <MetropolisText
          text={strings.logoutLink}
          fontSize={12}
          color={kitColors.primary}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 30, justifyContent: 'space-evenly' },
  logout: { alignSelf: 'center' },
});
