import { useRef } from 'react';

import type { TrickVariationNavigationItem } from '@/common/data';
import {
  AppActionButton,
  AppCubitStatus,
  AppScaffold,
  AutoBlocProvider,
  failuresOf,
  kitColors,
  RvLoadingIndicator,
  SelectFriendsListWidget,
  showErrorSnackbar,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useTrickInteractionStrings } from '../../utils/languages/useTrickInteractionStrings';
import { AddApproverCubit } from './AddApproverCubit';

export interface AddApproverPageProps {
  /** The landed tricks to have approved: one, several or none. */
  readonly tricks: readonly TrickVariationNavigationItem[];
  /** Runs once the request went out; the opener decides what follows. */
  readonly onComplete: () => void;
}

/** The page of "/add_approver_page": the friends who may confirm the tricks, and the request. */
export function AddApproverPage(props: AddApproverPageProps) {
  return (
    <AutoBlocProvider type={AddApproverCubit}>
      <AddApproverContent {...props} />
    </AutoBlocProvider>
  );
}

function AddApproverContent({ tricks, onComplete }: AddApproverPageProps) {
  const cubit = useStateHolder(AddApproverCubit);
  const state = useHolderState(cubit);
  const strings = useTrickInteractionStrings();
  const commonStrings = useCommonStrings();
  const completed = useRef(false);

  // The page shows its own progress while the request runs; each failure shows once.
  usePageStatus(cubit, (state) => failuresOf(state.status));
  useHolderListener(cubit, (next) => {
    if (next.status instanceof AppCubitStatus.cases.data && next.complete && !completed.current) {
      completed.current = true;
      devLog('completed');
      onComplete();
    }
  });

  const confirm = async () => {
    if ((await cubit.send(tricks)) === 'noApprover') {
      showErrorSnackbar(commonStrings, strings.textNoApproverMarked);
    }
  };

  return (
    <AppScaffold
      title={strings.textApproveTricks}
      showBackButton
      action={
        <AppActionButton
          text={commonStrings.textConfirm}
          onTap={() => void confirm()}
          testID="add-approver-confirm"
        />
      }
      body={
        state.status instanceof AppCubitStatus.cases.loading ? (
          <RvLoadingIndicator />
        ) : (
          // Made anew after a request, marked with the approvers still held: a CONFIRM then
          // sends to the riders it shows.
          <SelectFriendsListWidget
            title={strings.textMarkApprovers}
            selected={state.users}
            onChanged={(users) => cubit.select(users)}
            backgroundColor={kitColors.background}
            withScaffold={false}
          />
        )
      }
    />
  );
}
