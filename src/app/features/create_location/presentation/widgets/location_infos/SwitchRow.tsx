/*
 * Draws a labelled yes/no toggle and keeps no answer itself, so the caller must store the reported
 * value and pass it back in.
 */
import { StyleSheet, View } from 'react-native';

import { MetropolisText, SwitchToggle } from '@/common/kit';
import { useLocationInfosTexts } from './locationInfosTexts';

/** A yes/no question of a spot editor: its label over the two-option toggle "Yes" / "No". */
export function SwitchRow({
  text,
  value,
  onChanged,
}: {
  readonly text: string;
  /**
   * True marks the left option, "Yes"; false marks the right one, "No".
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const texts = useLocationInfosTexts();
  return (
    <View accessibilityLabel={text}>
      <MetropolisText text={text} fontSize={15} />
      <View style={styles.gap} />
      <SwitchToggle
        leftText={texts.yes}
        rightText={texts.no}
        leftSelected={value}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 5 } });
