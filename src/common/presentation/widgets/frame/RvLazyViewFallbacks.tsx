import type { ReactNode } from 'react';

import { LazyViewFallbacksProvider, type LazyViewFallbacks } from '@/platform/lazyView';
import { useCommonStrings } from '../../utils/useCommonStrings';
import { LoadFailedView } from './PageLoadView';
import { RvLoadingIndicator } from './RvLoadingIndicator';

/** A part of a page whose code could not be fetched: the connection error and a retry. */
function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useCommonStrings();
  return <LoadFailedView message={strings.errorMsgServerTimeout} onRetry={onRetry} />;
}

const kitFallbacks: LazyViewFallbacks = { Loading: RvLoadingIndicator, Failed: LoadFailed };

/**
 * Gives the views that load their code on first use (the map, the video player) the kit's
 * loading indicator while they load, and the connection error with a retry when they could
 * not, so no page opens empty.
 */
export function RvLazyViewFallbacks({ children }: { readonly children?: ReactNode }) {
  return <LazyViewFallbacksProvider fallbacks={kitFallbacks}>{children}</LazyViewFallbacksProvider>;
}
