import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PageFrame, RovantaAppBar } from '@/common/kit';
import { MyBottomNavigationBar } from '../bottom_bar/MyBottomNavigationBar';

/** What the sheet leaves free at the bottom of the screen: the bottom bar's height. */
export const bottomBarAllowance = 56;

export interface ImageStackScaffoldProps {
  /** The content sheet. */
  readonly body: ReactNode;
  /** The header picture. */
  readonly header: ReactNode;
  /** The header's width over its height. */
  readonly ratio: number;
  /** How far the sheet reaches up into the header. */
  readonly overlap: number;
  readonly title?: string;
  /** Added to the sheet's height. */
  readonly extraHeight?: number;
  /** At the app bar's right edge. */
  readonly action?: ReactNode;
}

/**
 * A header picture at the screen's width with the app bar over it and the content sheet
 * overlapping its lower edge by `overlap`; the rider's bottom bar with Home active.
 */
export function ImageStackScaffold({
  body,
  header,
  ratio,
  overlap,
  title,
  extraHeight = 0,
  action,
}: ImageStackScaffoldProps) {
  const { width, height } = useWindowDimensions();
  const headerHeight = width / ratio;
  const sheetHeight = height - headerHeight + overlap - bottomBarAllowance + extraHeight;
  return (
    <PageFrame bottomBar={<MyBottomNavigationBar currentIndex={0} />}>
      <View style={styles.clip}>
        <View style={[styles.stack, { width, height }]}>
          {header}
          <View style={styles.appBar}>
            <RovantaAppBar
              title={title}
              showBackButton
              actions={action === undefined ? undefined : [action]}
            />
          </View>
          <View
            style={[styles.sheet, { top: headerHeight - overlap, width, height: sheetHeight }]}
            testID="image-stack-sheet"
          >
            {body}
          </View>
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // The stack is a screen high; what the bottom bar covers is cut off, as the sheet allows for.
  clip: { flex: 1, overflow: 'hidden' },
  stack: { alignItems: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0 },
  sheet: { position: 'absolute', left: 0 },
});
