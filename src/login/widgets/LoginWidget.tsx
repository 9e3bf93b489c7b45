import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  CloseRouteBackButton,
  kitColors,
  logoWhite,
  MetropolisText,
  StatusBarPadding,
} from '@/common/kit';

/** Common's start-screen picture, "packages/common/assets/images/background/start_screen.jpg". */
const startScreenBackground = require('@/common/assets/images/background/start_screen.jpg');

export interface LoginWidgetProps {
  /** Shown under the logo block. */
  readonly content: ReactNode;
  /** Whether the back arrow, which closes the current page, is shown. */
  readonly showBackArrow: boolean;
}

const topBlockHeight = 250;

/**
 * The frame of the sign-in, forgotten-password, registration and not-verified pages: a scroll
 * view below the status bar over the start-screen picture, at least as tall as the screen,
 * with the logo block on top and the page's content under it.
 */
export function LoginWidget({ content, showBackArrow }: LoginWidgetProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      // A tap on a button while the keyboard is open reaches the button at once.
      keyboardShouldPersistTaps="handled"
      testID="login-widget"
    >
      <StatusBarPadding>
        <View style={[styles.box, { minHeight: height }]}>
          <Image
            source={startScreenBackground}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="login-widget-background"
          />
          <View style={[styles.topBlock, { width }]}>
            <View style={styles.brand}>
              <Image
                source={logoWhite}
                resizeMode="contain"
                style={styles.logo}
                accessibilityIgnoresInvertColors
                testID="login-widget-logo"
              />
              <MetropolisText
                text="Rovanta"
                fontSize={15}
                fontWeight={100}
                letterSpacing={0.75}
                color={kitColors.white}
              />
            </View>
            {showBackArrow && <CloseRouteBackButton size={24} style={styles.back} />}
          </View>
          <View style={styles.content}>{content}</View>
        </View>
      </StatusBarPadding>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: kitColors.background },
  scrollContent: { flexGrow: 1 },
  box: { overflow: 'hidden' },
  topBlock: { height: topBlockHeight, justifyContent: 'center', alignItems: 'center' },
  brand: { alignItems: 'center' },
  logo: { height: topBlockHeight / 3, aspectRatio: 1 },
  // The arrow sits 30 from the block's left and top edges; its whole box takes the tap.
  back: { position: 'absolute', left: 30, top: 30 },
  content: { flexGrow: 1 },
});
