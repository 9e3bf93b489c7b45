import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { appTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { PrimaryTextButton } from '@/common/presentation/widgets/buttons/PrimaryTextButton';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import { showOverlayDialog } from '@/common/presentation/widgets/frame/showOverlayDialog';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import {
  RemarksTextField,
  type RemarksTextFieldHandle,
} from '@/common/presentation/widgets/text/RemarksTextField';
import { SmallDialogFrame } from './selectionDialogFrame';

const texts = appTexts(
  {
    title: 'Remark',
    hint: 'Remark of the provided data or the location',
    send: 'Send Request',
  },
  {
    title: 'Bemerkung',
    hint: 'Bemerkung zu den angebenen Daten oder der Location',
    send: 'Anfrage senden',
  },
);

function RemarksDialogView({
  onChanged,
  close,
}: {
  readonly onChanged: (text: string) => void;
  readonly close: (sent?: boolean) => void;
}) {
  const strings = useTextTable(texts);
  const field = useRef<RemarksTextFieldHandle>(null);
  return (
    <SmallDialogFrame heightShare={1 / 1.5} onDismiss={() => close()} testID="remarks-dialog">
      <Pressable style={styles.column} onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.gap30} />
        <MetropolisText text={strings.title} fontSize={15} fontWeight={700} textAlign="center" />
        <View style={styles.gap50} />
        <Pressable style={styles.box} onPress={() => field.current?.focus()} accessible={false}>
          <RemarksTextField
            hint={strings.hint}
            onChanged={onChanged}
            handle={field}
            testID="remarks-field"
          />
        </Pressable>
        <View style={styles.gap30} />
        <PrimaryTextButton
          text={strings.send}
          filled
          onPressed={() => {
            const text = field.current?.text ?? '';
            field.current?.blur();
            Keyboard.dismiss();
            close(true);
            onChanged(text);
          }}
          testID="remarks-send"
        />
      </Pressable>
    </SmallDialogFrame>
  );
}

export const RemarksDialog = {
  /**
   * Opens the remark dialog, the screen height ÷ 1.5 high. Resolves with true when the rider
   * sent the remark, and without a value when the dialog was dismissed.
   */
  showCreateLocationRemarksDialog(
    overlay: KitOverlay,
    onChanged: (text: string) => void,
  ): Promise<boolean | undefined> {
    return showOverlayDialog<boolean>(overlay, (close) => (
      <RemarksDialogView onChanged={onChanged} close={close} />
    ));
  },
};

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 20 },
  gap30: { height: 30 },
  gap50: { height: 50 },
  box: { height: 100, backgroundColor: kitColors.background, padding: 0 },
});
