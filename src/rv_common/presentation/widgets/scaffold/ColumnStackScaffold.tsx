import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  getBackgroundImageHeight,
  PageFrame,
  RovantaAppBar,
  ScrollWrapper,
  useStatusBarHeight,
} from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { bottomBarFor } from './bottomBarFor';
import { bottomBarAllowance } from './ImageStackScaffold';

export interface ColumnStackScaffoldProps {
  /** The part of the page below the header block. */
  readonly lowerBody: ReactNode;
  /** The sheet that overlaps the header's lower edge. */
  readonly midBody: ReactNode;
  /** The header content, as a rule a picture. */
  readonly upperBody: ReactNode;
  /** The header's width over its height. */
  readonly ratio: number;
  /** How far the sheet reaches up into the header. */
  readonly overlap: number;
  readonly showBackButton: boolean;
  readonly title?: string;
  /** The active item of the bottom bar; absent, the page has no bottom bar. */
  readonly bottomBarIndex?: number;
  /** Added to the header block and to the sheet. */
  readonly extraHeight?: number;
  /** Shown in place of the generated app bar. */
  readonly appBar?: ReactNode;
  /** At the generated app bar's right edge. */
  readonly action?: ReactNode;
  /** Shows the spot owner's bottom bar instead of the rider's. */
  readonly isLocationOwner?: boolean;
  readonly onLoadMore?: () => void;
  readonly loadMoreStatus?: LoadMoreStatus;
  /** Pads the header content by the status-bar height. */
  readonly padUpperBody?: boolean;
  /** The load-more distance of the page's `ScrollWrapper`. */
  readonly threshold: number;
  /** Pull to refresh: run when the page is pulled down at its top. */
  readonly onRefresh?: () => Promise<void>;
}

/**
 * A header block (picture, app bar, and a sheet overlapping the picture's lower edge) above
 * the rest of the page, all scrolling as one; reaching the end asks the owner for more.
 *
 * The header block is cut at its own height, so of the sheet only `overlap + extraHeight`
 * shows: pages size `extraHeight` to what their sheet needs.
 */
export function ColumnStackScaffold({
  lowerBody,
  midBody,
  upperBody,
  ratio,
  overlap,
  showBackButton,
  title,
  bottomBarIndex,
  extraHeight = 0,
  appBar,
  action,
  isLocationOwner = false,
  onLoadMore,
  loadMoreStatus = LoadMoreStatus.STABLE,
  padUpperBody = false,
  threshold,
  onRefresh,
}: ColumnStackScaffoldProps) {
  const { width, height } = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  const headerHeight = getBackgroundImageHeight(width, ratio);
  const sheetHeight = height - headerHeight + overlap - bottomBarAllowance + extraHeight;
  return (
    <PageFrame bottomBar={bottomBarFor(bottomBarIndex, isLocationOwner)}>
      <ScrollWrapper
        onLoadMore={onLoadMore}
        loadMoreStatus={loadMoreStatus}
        threshold={threshold}
        onRefresh={onRefresh}
      >
        <View
          style={[styles.block, { width, height: headerHeight + statusBarHeight + extraHeight }]}
          testID="column-stack-header"
        >
          <View style={{ paddingTop: padUpperBody ? statusBarHeight : 0 }}>{upperBody}</View>
          <View style={styles.appBar}>
            {appBar ?? (
              <RovantaAppBar
                title={title}
                showBackButton={showBackButton}
                actions={action === undefined ? undefined : [action]}
              />
            )}
          </View>
          <View
            style={[
              styles.sheet,
              { top: headerHeight + statusBarHeight - overlap, width, height: sheetHeight },
            ]}
          >
            {midBody}
          </View>
        </View>
        {lowerBody}
      </ScrollWrapper>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0 },
  sheet: { position: 'absolute', left: 0 },
});
