import { Pressable, StyleSheet, View } from 'react-native';

import {
  DialogBorder,
  KitDialog,
  MetropolisText,
  kitColors,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import type { LogLocationTexts } from './logLocationTexts';

/**
 * A question with "Yes" and "No" side by side in a bordered box on a transparent background.
 * Answers true or false, or undefined when dismissed by a tap beside it.
 */
export function showYesNoDialog(
  overlay: KitOverlay,
  texts: LogLocationTexts,
  question: string,
  testID: string,
): Promise<boolean | undefined> {
  return showOverlayDialog<boolean>(overlay, (close) => (
    <KitDialog
      onDismiss={() => close()}
      barrierColor={kitColors.transparent}
      contentStyle={styles.box}
      testID={testID}
    >
      <DialogBorder
        child={
          <View style={styles.content}>
            <MetropolisText text={question} fontSize={18} textAlign="center" />
            <View style={styles.choices}>
              <Choice text={texts.yes} onTap={() => close(true)} />
              <Choice text={texts.no} onTap={() => close(false)} />
            </View>
          </View>
        }
      />
    </KitDialog>
  ));
}

function Choice({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.choice} accessibilityRole="button">
      <MetropolisText text={text} fontSize={18} fontWeight={700} textAlign="center" />
    </Pressable>
  );
}

export const LogPostDialog = {
  /** Whether the rider also wants to post the visit just logged. */
  showLogPostDialog(overlay: KitOverlay, texts: LogLocationTexts): Promise<boolean | undefined> {
    return showYesNoDialog(overlay, texts, texts.postQuestion, 'log-post-dialog');
  },
};

const styles = StyleSheet.create({
  box: { width: '90%', height: 200 },
  content: { flex: 1, justifyContent: 'space-evenly', padding: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { paddingVertical: 10, paddingHorizontal: 24 },
});
