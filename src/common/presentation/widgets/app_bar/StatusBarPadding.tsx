import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStatusBarHeight } from '@/common/presentation/utils/systemInsets';

/** Lays `children` out below the status bar: a top inset of its height and no other. */
export function StatusBarPadding({ children }: { readonly children?: ReactNode }) {
  return <View style={{ paddingTop: useStatusBarHeight() }}>{children}</View>;
}

/** The status-bar height, as frames that place things below it need it. */
StatusBarPadding.useHeight = useStatusBarHeight;
