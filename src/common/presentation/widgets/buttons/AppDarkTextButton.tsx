import { Pressable, StyleSheet } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisText } from '../text/MetropolisText';

/** A transparent box with a strong white border and white text, inset 40 on each side. */
export function AppDarkTextButton({
  text,
  onTap,
  testID,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID={testID}>
      <MetropolisText
        text={text}
        fontSize={17}
        fontWeight={500}
        color={kitColors.white}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 40,
    minHeight: 38,
    backgroundColor: kitColors.transparent,
    borderColor: kitColors.white,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
