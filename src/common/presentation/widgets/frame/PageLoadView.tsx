import type { ReactNode } from 'react';

import { AppCubitStatus } from '@/common/presentation/cubit/AppCubitStatus';
import { useCommonStrings } from '@/common/presentation/utils/useCommonStrings';
import { RvErrorWidget } from './RvErrorWidget';
import { RvLoadingIndicator } from './RvLoadingIndicator';

/**
 * The error view of a page whose load failed: the failure's message and TRY AGAIN ("TRY
 * AGAIN" / "ERNEUT VERSUCHEN", from the common texts), which runs `onRetry`.
 */
export function LoadFailedView({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const strings = useCommonStrings();
  return <RvErrorWidget message={message} retry={{ text: strings.textTryAgain, onRetry }} />;
}

export interface PageLoadViewProps {
  /** The load's status; a union state names its cases (`AppCubitStatus.loading()`, ...). */
  readonly status: AppCubitStatus;
  /** TRY AGAIN: the page's load once more. */
  readonly onRetry: () => void;
  /** The page's content, drawn only with the data status. */
  readonly children: () => ReactNode;
}

/**
 * A page's body by its load: the loading view (`RvLoadingIndicator`) while it runs, the error
 * view with TRY AGAIN (`LoadFailedView`) when it failed, the content once it is there. The
 * failure's snack bar, where the page wants one as well, comes from `usePageStatus`.
 *
 *     <PageLoadView status={state.status} onRetry={() => void cubit.init()}>
 *       {() => <List users={state.users} />}
 *     </PageLoadView>
 */
export function PageLoadView({ status, onRetry, children }: PageLoadViewProps) {
  if (status instanceof AppCubitStatus.cases.loading) return <RvLoadingIndicator />;
  if (status instanceof AppCubitStatus.cases.error) {
    return <LoadFailedView message={status.msg} onRetry={onRetry} />;
  }
  return <>{children()}</>;
}
