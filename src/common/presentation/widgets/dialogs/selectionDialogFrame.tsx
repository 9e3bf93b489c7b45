import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { AppTextButton } from '@/common/presentation/widgets/buttons/AppTextButton';
import { DialogBorder } from '@/common/presentation/widgets/decorations/DialogBorder';
import { KitDialog } from '@/common/presentation/widgets/frame/showOverlayDialog';
import { useCommonStrings } from '@/common/presentation/utils/useCommonStrings';

/**
 * The frame of the kit's small dialogs: `DialogBorder` on a transparent background, set in by
 * 8, 15, 8 and 8 from the screen's edges, `heightShare` of the screen high. A tap beside it
 * closes it without a result.
 */
export function SmallDialogFrame({
  heightShare,
  onDismiss,
  testID,
  children,
}: {
  readonly heightShare: number;
  readonly onDismiss: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const innerWidth = width - 16;
  const innerHeight = height * heightShare;
  return (
    <KitDialog
      onDismiss={onDismiss}
      barrierColor={kitColors.transparent}
      contentStyle={{ marginLeft: 8, marginTop: 15, marginRight: 8, marginBottom: 8 }}
      testID={testID}
    >
      <DialogBorder
        child={<View style={{ width: innerWidth - 2, height: innerHeight - 2 }}>{children}</View>}
      />
    </KitDialog>
  );
}

/** A search at the top and "CONFIRM" / "BESTÄTIGEN" at the bottom. */
export function SearchAndConfirm({
  search,
  onConfirm,
}: {
  readonly search: ReactNode;
  readonly onConfirm: () => void;
}) {
  const strings = useCommonStrings();
  return (
    <View style={styles.column}>
      <View style={styles.search}>{search}</View>
      <AppTextButton
        text={strings.textConfirm}
        onTap={onConfirm}
        height={38}
        backgroundColor={kitColors.white}
        textColor={kitColors.black}
        fontWeight={500}
        margin={30}
        testID="dialog-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 20, paddingBottom: 20 },
  search: { flexShrink: 1 },
});
