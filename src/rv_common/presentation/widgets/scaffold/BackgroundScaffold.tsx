import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PageFrame, RovantaAppBar, StatusBarPadding } from '@/common/kit';
import { MyBottomNavigationBar } from '../bottom_bar/MyBottomNavigationBar';

export interface BackgroundScaffoldProps {
  readonly body: ReactNode;
  /** A background picture of the kit; it covers the whole page behind the body. */
  readonly background: ReactNode;
  readonly title?: string;
  /** The active item of the rider's bottom bar. */
  readonly bottomBarIndex: number;
  readonly showBackButton: boolean;
  /** At the app bar's right edge (the bar keeps room for it even when it is empty). */
  readonly action: ReactNode;
  /** Shown in place of the title text. */
  readonly titleWidget?: ReactNode;
}

/**
 * A full-screen background picture with the app bar laid over the body's top and the rider's
 * bottom bar. The body starts right under the status bar, so its first 100 points lie under the
 * app bar: pages leave them free. The page does not shrink for the keyboard.
 */
export function BackgroundScaffold({
  body,
  background,
  title,
  bottomBarIndex,
  showBackButton,
  action,
  titleWidget,
}: BackgroundScaffoldProps) {
  const { width } = useWindowDimensions();
  return (
    <PageFrame
      resizeForKeyboard={false}
      bottomBar={<MyBottomNavigationBar currentIndex={bottomBarIndex} />}
    >
      <View style={styles.fill}>
        <View style={styles.background}>{background}</View>
        <View style={styles.fill}>
          <StatusBarPadding>
            <View style={{ width }}>{body}</View>
          </StatusBarPadding>
        </View>
        <View style={[styles.appBar, { width }]}>
          <RovantaAppBar
            actions={[action]}
            title={title}
            showBackButton={showBackButton}
            titleWidget={titleWidget}
          />
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: StyleSheet.absoluteFill,
  appBar: { position: 'absolute', top: 0, left: 0 },
});
