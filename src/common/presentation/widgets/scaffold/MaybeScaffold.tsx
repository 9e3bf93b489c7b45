import type { ReactNode } from 'react';

import { PageFrame } from './PageFrame';

/**
 * `children` in a plain page frame of its own when `wrap` is exactly true, else as they are:
 * for a component that serves both as a page and inside a dialog.
 */
export function MaybeScaffold({
  wrap,
  children,
}: {
  readonly wrap?: boolean;
  readonly children: ReactNode;
}) {
  return wrap === true ? <PageFrame>{children}</PageFrame> : <>{children}</>;
}
