import { Pressable, StyleSheet, View } from 'react-native';

import {
  KitDialog,
  kitColors,
  MetropolisText,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import type { LoginLocalizations } from '@/login/utils/languages/LoginLocalizations';

interface ResendWarningProps {
  readonly strings: LoginLocalizations;
  readonly onResend: () => void;
  readonly onClose: () => void;
}

function ResendWarning({ strings, onResend, onClose }: ResendWarningProps) {
  return (
    <KitDialog onDismiss={onClose} testID="resend-warning">
      <View style={styles.dialog} accessibilityRole="alert">
        <MetropolisText text={strings.resendWarningTitle} fontSize={15} fontWeight={100} />
        <View style={styles.body}>
          <MetropolisText
            text={strings.resendWarningMessage}
            fontSize={15}
            fontWeight={100}
            maxLines={null}
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={onClose}
            style={styles.action}
            accessibilityRole="button"
            testID="resend-warning-cancel"
          >
            <MetropolisText text={strings.cancelButton} color={kitColors.primary} />
          </Pressable>
          <Pressable
            onPress={() => {
              onResend();
              onClose();
            }}
            style={styles.action}
            accessibilityRole="button"
            testID="resend-warning-confirm"
          >
            <MetropolisText text={strings.resendEmailButton} color={kitColors.primary} />
          </Pressable>
        </View>
      </View>
    </KitDialog>
  );
}

/**
 * The warning before the verification mail is sent again: "CANCEL" closes it, the resend
 * action runs `onResend` and then closes it; a tap beside it or the back action closes it
 * without sending. Resolves when it is closed.
 */
export function showAlertDialog(
  overlay: KitOverlay,
  strings: LoginLocalizations,
  onResend: () => void,
): Promise<void> {
  return showOverlayDialog(overlay, (close) => (
    <ResendWarning strings={strings} onResend={onResend} onClose={close} />
  ));
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 40,
    maxWidth: 560,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 28,
    backgroundColor: kitColors.lightPrimary,
    elevation: 6,
  },
  body: { paddingTop: 16 },
  // Long labels (German) wrap onto a second row rather than leave the dialog.
  actions: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
