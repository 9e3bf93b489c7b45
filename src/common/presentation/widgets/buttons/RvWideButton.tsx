import { StyleSheet, View } from 'react-native';

import { TrickStuckApproveIcon } from './TrickStuckApproveIcon';
import { WideButton } from './WideButton';

export interface RvWideButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  /** Shows the landed mark at the right end of the row. */
  readonly showCheck: boolean;
  /** The mark has two checks (approved) rather than one. */
  readonly doubleCheck: boolean;
  readonly noTopBorder: boolean;
  readonly noBottomBorder: boolean;
  readonly testID?: string;
}

/** A 50-high `WideButton` of a trick list, with the trick's landed mark. */
export function RvWideButton({
  onTap,
  text,
  showCheck,
  doubleCheck,
  noTopBorder,
  noBottomBorder,
  testID,
}: RvWideButtonProps) {
  return (
    <WideButton
      height={50}
      onTap={onTap}
      highlighted={false}
      text={text}
      noTopBorder={noTopBorder}
      noBottomBorder={noBottomBorder}
      testID={testID}
      badge={
        <View style={styles.mark}>
          <TrickStuckApproveIcon visible={showCheck} doubleCheck={doubleCheck} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 20, bottom: 10 },
});
