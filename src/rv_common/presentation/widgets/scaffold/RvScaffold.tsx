import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame, RovantaAppBar, type FloatingButtonLocation } from '@/common/kit';
import { bottomBarFor } from './bottomBarFor';

export interface RvScaffoldProps {
  readonly body: ReactNode;
  readonly title?: string;
  /** The active item of the bottom bar; absent, the page has no bottom bar. */
  readonly bottomBarIndex?: number;
  readonly showBackButton: boolean;
  /** What the back arrow does; by default it closes the current route. */
  readonly onBack?: () => void;
  /** At the app bar's right edge. */
  readonly action?: ReactNode;
  /** Shown in place of the generated app bar. */
  readonly appBar?: ReactNode;
  /** Shows the spot owner's bottom bar instead of the rider's. */
  readonly isLocationOwner?: boolean;
  readonly extraTitleWidth?: number;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonLocation?: FloatingButtonLocation;
  /**
   * Whether the page shrinks for the on-screen keyboard; when absent, exactly when the page
   * has a bottom bar.
   */
  readonly resizeForKeyboard?: boolean;
}

/** The frame of most feature pages: the app bar over the content, an optional bottom bar. */
export function RvScaffold({
  body,
  title,
  bottomBarIndex,
  showBackButton,
  onBack,
  action,
  appBar,
  isLocationOwner = false,
  extraTitleWidth = 0,
  floatingButton,
  floatingButtonLocation,
  resizeForKeyboard,
}: RvScaffoldProps) {
  return (
    <PageFrame
      bottomBar={bottomBarFor(bottomBarIndex, isLocationOwner)}
      floatingButton={floatingButton}
      floatingButtonLocation={floatingButtonLocation}
      resizeForKeyboard={resizeForKeyboard ?? bottomBarIndex !== undefined}
    >
      {appBar ?? (
        <RovantaAppBar
          title={title}
          showBackButton={showBackButton}
          onBack={onBack}
          actions={action === undefined ? undefined : [action]}
          extraTitleWidth={extraTitleWidth}
        />
      )}
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
