import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AppCubitStatus,
  AutoBlocProvider,
  LoadFailedView,
  RvLoadingIndicator,
  TextFieldController,
  showSnackBar,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { EditPostCubit } from '../bloc/edit_post/EditPostCubit';
import { EditPostState } from '../bloc/edit_post/EditPostState';
import { EditPostContentWidget } from '../widgets/EditPostContentWidget';
import { PostFormFrame } from '../widgets/PostFormFrame';
import { editPostTextsFor } from './editPostTexts';

/** The page of "/edit_post_page": a new text, trick and spot for an own post. */
export function EditPostPage({ postId }: { readonly postId: number }) {
  return (
    <AutoBlocProvider type={EditPostCubit} onCreate={(cubit) => void cubit.init(postId)}>
      <EditPostBody postId={postId} />
    </AutoBlocProvider>
  );
}

/**
 * The post's present text is not filled in: what the rider writes replaces it. The page
 * closes with the saved post; a failed save shows its message over the form as written.
 */
function EditPostBody({ postId }: { readonly postId: number }) {
  const cubit = useStateHolder(EditPostCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const commonStrings = useCommonStrings();
  const strings = useStrings();
  const texts = editPostTextsFor(strings);
  const [controller] = useState(() => new TextFieldController());
  // Only a failed save comes after the form: it goes back to the form, and says why in the
  // snack bar. A failed load stays on its message.
  const formShown = useRef(false);

  usePageStatus(cubit, (next) =>
    next instanceof EditPostState.cases.error && formShown.current
      ? AppCubitStatus.error({ msg: next.msg })
      : null,
  );
  useHolderListener(cubit, (next) => {
    next.maybeWhen({
      data: () => {
        formShown.current = true;
      },
      complete: (post) => context.navigator.pop(post),
      orElse: () => undefined,
    });
  });

  const confirm = () => {
    const text = controller.text;
    devLog(`onClick ${text}`);
    if (!(cubit.state instanceof EditPostState.cases.data)) return;
    if (text === '') {
      showSnackBar(strings.textMandatoryText);
      return;
    }
    void cubit.finishEditing(cubit.state.post, text);
  };

  const body = state.when({
    loading: () => <RvLoadingIndicator />,
    data: (post, sport) => (
      <EditPostContentWidget
        cubit={cubit}
        controller={controller}
        post={post}
        sport={sport}
        texts={texts}
      />
    ),
    error: (msg) => <LoadFailedView message={msg} onRetry={() => void cubit.init(postId)} />,
    complete: () => <View />,
  });
  return (
    <PostFormFrame
      title={texts.title}
      button={
        state instanceof EditPostState.cases.data
          ? { text: commonStrings.textConfirm, onPress: confirm, testID: 'edit-post-confirm' }
          : undefined
      }
    >
      {body}
    </PostFormFrame>
  );
}
