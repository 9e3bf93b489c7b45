import { ScrollView } from 'react-native';

import { AutoBlocProvider, PageLoadView } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { GetPostAndCommentLikesCubit } from '../bloc/likes/GetPostAndCommentLikesCubit';
import { PostAndCommentLikeContentWidget } from '../widgets/likes/PostAndCommentLikeContentWidget';
import { likeListTextsFor } from './likeListTexts';

export interface LikeListPageProps {
  readonly navigation: RvNavigation;
  readonly postId: number;
}

/** The page of "/like_list_page": who liked a post, each to open or to follow. */
export function LikeListPage(props: LikeListPageProps) {
  return (
    <AutoBlocProvider
      type={GetPostAndCommentLikesCubit}
      onCreate={(cubit) => void cubit.getPostLikes(props.postId)}
    >
      <LikeListPageWithProvider {...props} />
    </AutoBlocProvider>
  );
}

/** Loading, the failure's message, or the riders; a failed follow also ends in the message. */
export function LikeListPageWithProvider({ navigation, postId }: LikeListPageProps) {
  const cubit = useStateHolder(GetPostAndCommentLikesCubit);
  const state = useHolderState(cubit);
  const texts = likeListTextsFor(useStrings());
  const body = (
    <PageLoadView status={state.status} onRetry={() => void cubit.getPostLikes(postId)}>
      {() => (
        <ScrollView>
          <PostAndCommentLikeContentWidget
            persons={state.persons}
            navigation={navigation}
            texts={texts}
            onFollow={(person) => void cubit.follow(person)}
            onUnfollow={(person) => void cubit.unfollow(person)}
          />
        </ScrollView>
      )}
    </PageLoadView>
  );
  return <RvScaffold title={texts.title} showBackButton bottomBarIndex={1} body={body} />;
}
