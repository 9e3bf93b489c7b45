/*
 * Puts the kit's text button into the forms' fixed layout, so that a form supplies just the label
 * and the handler. The test id is the same in every form.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextButton } from '@/common/kit';

/** The settings forms' CONFIRM: white, with 20 free above. */
export function ConfirmButton({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <View style={styles.confirm}>
      <AppTextButton text={text} onTap={onTap} height={38} margin={30} testID="confirm-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { paddingTop: 20 },
});
