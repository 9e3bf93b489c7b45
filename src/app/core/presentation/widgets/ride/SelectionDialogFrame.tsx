import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DialogBorder, KitDialog, kitColors, MetropolisText } from '@/common/kit';

/**
 * The frame of the ride pages' choice dialogs: 90 % of the window wide, `heightShare` of its
 * height, the title on top of the choices, in the app's black dialog frame (a see-through one
 * left the choices lying over the ride's figures).
 */
export function SelectionDialogFrame({
  title,
  titleSize,
  heightShare,
  testID,
  onDismiss,
  children,
}: {
  readonly title: string;
  readonly titleSize: number;
  readonly heightShare: number;
  readonly testID: string;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}) {
  const height = Dimensions.get('window').height * heightShare;
  return (
    <KitDialog onDismiss={onDismiss} contentStyle={{ height, width: '90%' }} testID={testID}>
      <DialogBorder
        testID={`${testID}-frame`}
        child={
          <View style={styles.content}>
            <MetropolisText text={title} fontSize={titleSize} color={kitColors.white} />
            {children}
          </View>
        }
      />
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 8, paddingRight: 8, paddingBottom: 8, paddingTop: 15, height: '100%' },
});
