import { Platform, Pressable, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { textsByLanguage } from '@/common/utils/languages/textsByLanguage';
import { useAppNavigator } from '@/platform/navigation';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { useCommonStrings } from '@/common/presentation/utils/useCommonStrings';

// The platform's back glyphs on a 24-unit grid: the chevron on iOS, the arrow elsewhere.
const iosChevron = 'M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z';
const arrow = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

export function BackArrowIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={Platform.OS === 'ios' ? iosChevron : arrow} fill={kitColors.white} />
    </Svg>
  );
}

export interface BackButtonProps {
  readonly onPress: () => void;
  /** The glyph's size. */
  readonly size: number;
  /** The tappable area around the glyph. */
  readonly style?: ViewStyle;
}

/** The back arrow of the app bars, named for screen readers in the app's language. */
export function BackButton({ onPress, size, style }: BackButtonProps) {
  const strings = useCommonStrings();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={textsByLanguage({ en: 'Back', de: 'Zurück' })(strings)}
      testID="back-button"
    >
      <BackArrowIcon size={size} />
    </Pressable>
  );
}

/** A back arrow that closes the route it sits in (the top one), answering nothing. */
export function CloseRouteBackButton(props: Omit<BackButtonProps, 'onPress'>) {
  const navigator = useAppNavigator();
  return <BackButton {...props} onPress={() => navigator.pop()} />;
}
