import { Pressable, StyleSheet, View } from 'react-native';

import { KitDialog, type KitOverlay, MetropolisText, showOverlayDialog } from '@/common/kit';
import { type CommonLocalizations, textsByLanguage } from '@/common/texts';
import type { LoginLocalizations } from '@/login/utils/languages/LoginLocalizations';

/** What the dialog needs of the start screen: its overlay and its two text tables. */
export interface VersionDialogContext {
  readonly overlay: KitOverlay;
  readonly loginStrings: LoginLocalizations;
  readonly commonStrings: CommonLocalizations;
}

interface VersionDialogProps {
  readonly title: string;
  readonly message: string;
  /** The label of the one action; none for the unsupported form. */
  readonly confirmLabel: string | null;
  readonly onClose: () => void;
}

/** A modal alert: a tap beside it or the back action closes it, as its action does. */
function VersionDialog({ title, message, confirmLabel, onClose }: VersionDialogProps) {
  return (
    <KitDialog onDismiss={onClose} testID="version-dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        <MetropolisText text={title} />
        <View style={styles.body}>
          <MetropolisText text={message} />
        </View>
        <View style={styles.actions}>
          {confirmLabel !== null && (
            <Pressable onPress={onClose} style={styles.action} accessibilityRole="button">
              <MetropolisText text={confirmLabel} />
            </Pressable>
          )}
        </View>
      </View>
    </KitDialog>
  );
}

/**
 * Shows the version warning over the start screen: for `response` 1 the deprecated form with
 * "CONFIRM", for any other answer the unsupported form without an action. Resolves when the
 * dialog is closed, however it is closed.
 */
export function showVersionDialog(context: VersionDialogContext, response: number): Promise<void> {
  const { overlay, loginStrings, commonStrings } = context;
  const deprecated = response === 1;
  const confirmLabel = textsByLanguage({ en: 'CONFIRM', de: 'BESTÄTIGEN' })(commonStrings);
  return showOverlayDialog(overlay, (close) => (
    <VersionDialog
      title={loginStrings.versionDialogTitle}
      message={
        deprecated ? loginStrings.versionDeprecatedMessage : loginStrings.versionUnsupportedMessage
      }
      confirmLabel={deprecated ? confirmLabel : null}
      onClose={close}
    />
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
    backgroundColor: '#2B2B2B',
    elevation: 6,
  },
  body: { paddingTop: 16 },
  // An empty row still takes its place, so both forms have the same height.
  actions: { minHeight: 40, marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
