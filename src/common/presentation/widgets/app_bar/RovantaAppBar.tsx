import type { ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { assetAspectRatio } from '@/common/presentation/utils/assetAspectRatio';
import { useStatusBarHeight } from '@/common/presentation/utils/systemInsets';
import { MetropolisText } from '../text/MetropolisText';
import { BackButton, CloseRouteBackButton } from './BackButton';
import { logoWhite, logoWhitePath } from './rovantaLogo';
import { StatusBarPadding } from './StatusBarPadding';

/** The app bar's own height, below the status bar. */
export const rovantaAppBarHeight = 100;

const logoHeight = 35;

export interface RovantaAppBarProps {
  /** At the right edge: one shows as itself, several in a row. */
  readonly actions?: readonly ReactNode[];
  readonly title?: string;
  readonly showBackButton: boolean;
  /** What the back arrow does; by default it closes the current route. */
  readonly onBack?: () => void;
  /** Added to the title's maximum width. */
  readonly extraTitleWidth?: number;
  /** Shown in place of the title text. */
  readonly titleWidget?: ReactNode;
}

/**
 * The widest a title may be: a little over half the screen without actions (the factor is the
 * double just below 1.8), under two fifths with them.
 */
export function rovantaTitleMaxWidth(
  screenWidth: number,
  hasActions: boolean,
  extraTitleWidth = 0,
): number {
  return screenWidth / (hasActions ? 2.8 : 1.7999999999999998) + extraTitleWidth;
}

/**
 * The app bar of the kit's frames: 100 high under the status bar, on the left the back arrow
 * (when shown), the white logo and the thin title, on the right the actions. It is transparent,
 * so it can lie over a picture.
 */
export function RovantaAppBar({
  actions,
  title,
  showBackButton,
  onBack,
  extraTitleWidth = 0,
  titleWidget,
}: RovantaAppBarProps) {
  const { width } = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  const titleMaxWidth = rovantaTitleMaxWidth(width, actions !== undefined, extraTitleWidth);

  return (
    <View style={{ width, height: rovantaAppBarHeight + statusBarHeight }} testID="rovanta-app-bar">
      <StatusBarPadding>
        <View style={styles.bar}>
          <View style={styles.lead}>
            {showBackButton &&
              (onBack === undefined ? (
                <CloseRouteBackButton size={25} style={styles.back} />
              ) : (
                <BackButton onPress={onBack} size={25} style={styles.back} />
              ))}
            <Image
              source={logoWhite}
              testID={logoWhitePath}
              resizeMode="contain"
              style={[styles.logo, { width: logoHeight * assetAspectRatio(logoWhite) }]}
            />
            <View style={{ maxWidth: titleMaxWidth }} testID="rovanta-app-bar-title">
              {titleWidget ?? (
                <MetropolisText
                  text={title ?? ''}
                  letterSpacing={-0.5}
                  fontSize={15}
                  maxLines={5}
                  wordsFitIn={titleMaxWidth}
                />
              )}
            </View>
          </View>
          <ActionPart actions={actions} />
        </View>
      </StatusBarPadding>
    </View>
  );
}

function ActionPart({ actions }: { readonly actions: readonly ReactNode[] | undefined }) {
  if (actions === undefined) return <View />;
  if (actions.length === 1) return <>{actions[0]}</>;
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        // The list is the caller's fixed set of actions; its order is their identity.
        <View key={index}>{action}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: rovantaAppBarHeight,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { paddingLeft: 8 },
  logo: { height: logoHeight, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
