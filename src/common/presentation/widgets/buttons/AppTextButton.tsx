import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import type { MetropolisWeight } from '../text/kitFonts';
import { MetropolisText } from '../text/MetropolisText';

export interface AppTextButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly backgroundColor?: ColorValue;
  readonly textColor?: ColorValue;
  /** The outer horizontal inset on each side. */
  readonly margin?: number;
  readonly fontWeight?: MetropolisWeight;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** The standard pill button: by default white with black text, inset 30 on each side. */
export function AppTextButton({
  text,
  onTap,
  backgroundColor = kitColors.white,
  textColor = kitColors.black,
  margin = 30,
  fontWeight = 500,
  width,
  height = 38,
  testID,
}: AppTextButtonProps) {
  return (
    <View style={{ marginHorizontal: margin }}>
      <Pressable onPress={onTap} style={styles.tapArea} accessibilityRole="button" testID={testID}>
        <View style={[styles.pill, { backgroundColor, height, width }]}>
          <MetropolisText
            text={text}
            textAlign="center"
            letterSpacing={-0.5}
            fontSize={15}
            fontWeight={fontWeight}
            color={textColor}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { paddingHorizontal: 5 },
  pill: {
    borderColor: kitColors.white,
    borderWidth: 1.2,
    borderRadius: 50,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
