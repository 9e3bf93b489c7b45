import { ScrollView, View } from 'react-native';

import { AutoBlocProvider, statusOfCases, usePageStatus, useWhenPageOpens } from '@/common/kit';
import { usePageFocused } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { PostPage } from '@/app/core/presentation/widgets/post/PostPage';
import { SinglePostBloc } from '../bloc/SinglePostBloc';
import { GetSinglePostEvent } from '../bloc/SinglePostEvent';
import { SinglePostComplete, SinglePostError, SinglePostLoading } from '../bloc/SinglePostState';

/** The page of "/single_post_page": one post read by its id, shown as a full tile. */
export function SinglePostPage({ postId }: { readonly postId: number }) {
  return (
    <AutoBlocProvider type={SinglePostBloc}>
      <SinglePostContent postId={postId} />
    </AutoBlocProvider>
  );
}

function SinglePostContent({ postId }: { readonly postId: number }) {
  const bloc = useStateHolder(SinglePostBloc);
  // The video plays while the page is on top, not under a page opened from it.
  const focused = usePageFocused();
  usePageStatus(
    bloc,
    statusOfCases(SinglePostLoading, SinglePostError, (next) => next.msg),
  );
  // Sent once the listener above is in place, so the overlay follows the loading state.
  useWhenPageOpens(() => void bloc.add(new GetSinglePostEvent(postId)));
  const state = useHolderState(bloc);
  const post = state instanceof SinglePostComplete ? state.post : null;
  return (
    <RvScaffold
      title=""
      showBackButton
      bottomBarIndex={0}
      body={
        post === null ? (
          <View testID="single-post-empty" />
        ) : (
          <ScrollView>
            <PostPage post={post} isInView={focused} />
          </ScrollView>
        )
      }
    />
  );
}
