/*
 * Draws one post as a tile and turns taps into calls on a PostInteractionCubit made for that tile.
 * The cubit emits a new PostInteractionState, PostTile reads it through useHolderState, and the
 * author row, picture or video, trick, counters and comments are drawn from it. Likes, comments
 * and the follow state therefore change on screen only with the cubit's next state, while failures
 * surface through usePageStatus. Profiles, locations, tricks, the like list and the editor open
 * through RvNavigation, which is looked up at the moment of the tap.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CacheDataService, ProfileInteractionRepository } from '@/common/data';
import {
  CommentIcon,
  CustomCachedNetworkImage,
  CustomVideoPlayer,
  failuresOf,
  kitColors,
  KitDialog,
  MetropolisText,
  ProfileImage,
  RvTextField,
  showOverlayDialog,
  showSnackBar,
  TextFieldController,
  useCommonStrings,
  useLocator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { DateCalculator, devLog, isPersonLoggedIn } from '@/common/utils';
import { useHolderState } from '@/platform/state';
import { useBuildContext, type Comment, type Post } from '@/rv_common';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { useStrings } from '@/app/core/util/useStrings';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { PostInteractionCubit } from './cubit/PostInteractionCubit';
import { GlyphButton } from './GlyphButton';
import type { PostInteractionState } from './cubit/PostInteractionState';
import {
  POST_MENU_ITEM_OPTION,
  getTextFromPostMenuText,
  postMenuEntries,
  postTextsFor,
} from './postTexts';

const dates = new DateCalculator();

export interface PostPageProps {
  readonly post: Post;
  /** Whether this is the active tile; only then its video plays. */
  readonly isInView?: boolean;
}

/**
 * One post as a tile, with its own state holder: likes, comments and the author's menu. A
 * failed action shows its message and keeps the post on screen.
 */
export function PostPage({ post, isInView = true }: PostPageProps) {
  const locator = useLocator();
  const [cubit, setCubit] = useState<PostInteractionCubit | null>(null);
  // Keeps the post of the first render. A later `post` prop does not reach the cubit, so a parent
  // that passes a fresh object does not reset likes or open comments; showing a different post
  // takes a new mount, for instance through a new key.
  const [initial] = useState(post);
  // The cubit is made in an effect rather than during render so that each one made has a cleanup
  // that closes it, also when React runs the effect twice in development. A layout effect sets it
  // before the screen is painted, so the empty first render is not seen.
  useLayoutEffect(() => {
    const made = new PostInteractionCubit(
      locator.get(AnalyticsService),
      initial,
      locator.get(PostInteractionRepository),
      locator.get(ProfileInteractionRepository),
    );
    // The holder exists from here on and is closed with the tile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCubit(made);
    // `void` drops the result of close(), because React expects a cleanup to return nothing.
    return () => void made.close();
  }, [locator, initial]);
  // The first render has no cubit yet. When the effect runs again, the state can still hold the
  // cubit its cleanup has just closed, and PostTile must not subscribe to that one.
  if (cubit === null || cubit.isClosed) return null;
  return <PostTile cubit={cubit} isInView={isInView} />;
}

/**
 * Split from PostPage so that its hooks can take a cubit that is present for certain; hooks may
 * not be called behind PostPage's early return.
 */
function PostTile({
  cubit,
  isInView,
}: {
  readonly cubit: PostInteractionCubit;
  readonly isInView: boolean;
}) {
  const state = useHolderState(cubit);
  const commonStrings = useCommonStrings();
  // The controller lives here and not in the comment row, because collapsing the comments unmounts
  // that row. Text typed but not sent stays in the controller until the comments are opened again.
  const [controller] = useState(() => new TextFieldController());
  usePageStatus(cubit, (next) => failuresOf(next.status));
  // Stands below the hooks, whose number and order must be the same on each render. A confirmed
  // deletion leaves an empty view in the tile's place; taking the post out of a surrounding list
  // is up to the parent.
  if (state.deleted) return <View testID="post-deleted" />;
  const post = state.post;
  // The heart follows what the server confirmed; the holder ignores taps while a change is
  // under way.
  const onLike = () => {
    // A `userLikes` that is not exactly true counts as not liked, so a tap then sends a like. With
    // 5 likes and `userLikes` false, the confirmed like gives 6 and true, and the next tap sends
    // an unlike. The heart and a double tap on the picture share this handler.
    void (post.userLikes === true ? cubit.unlikePost(post.postId) : cubit.likePost(post.postId));
  };
  return (
    <View style={styles.tile} testID={`post-${post.postId}`}>
      <PostAuthorInfoWidget state={state} cubit={cubit} />
      <PostImageOrVideo post={post} isInView={isInView} onDoubleTap={onLike} />
      <TrickText post={post} />
      {post.text === null ? null : (
        <View style={styles.padded}>
          <MetropolisText text={post.text} fontSize={15} maxLines={null} testID="post-text" />
        </View>
      )}
      <View style={styles.padded}>
        <MetropolisText
          text={dates.getTimePassedSinceDate(commonStrings, post.createdAt)}
          fontSize={11}
          color={kitColors.grey}
        />
      </View>
      <InteractionIconContainer post={post} cubit={cubit} onLike={onLike} />
      {state.commentsVisible ? (
        <PostComments state={state} cubit={cubit} controller={controller} />
      ) : null}
    </View>
  );
}

/**
 * The top row: picture, name and location on the left, the menu button on the right. Each menu
 * choice ends in a cubit call or in the editor, whose result goes back into the cubit.
 */
function PostAuthorInfoWidget({
  state,
  cubit,
}: {
  readonly state: PostInteractionState;
  readonly cubit: PostInteractionCubit;
}) {
  const locator = useLocator();
  const context = useBuildContext();
  const overlay = useOverlay();
  const strings = useStrings();
  const post = state.post;
  const navigation = () => locator.get(RvNavigation);
  // Points at a plain View around the menu button, since GlyphButton passes no ref on. That View
  // is marked `collapsable={false}` so that Android keeps a native view for the dialog to anchor
  // to.
  const menuButton = useRef<View>(null);
  // Waits for the dialog's answer, then acts on it. `post` is the one from the render in which the
  // button was pressed, so the whole run works on the same post and author even if the tile is
  // drawn again in the meantime.
  const openMenu = async () => {
    // Ownership and follow state are worked out at each opening, so after a confirmed follow the
    // next opening offers to unfollow. An `isFollowed` that is not exactly true counts as not
    // following.
    const isOwn = isPersonLoggedIn(locator.get(CacheDataService), post.author.id);
    const entries = postMenuEntries(isOwn, post.author.isFollowed === true);
    // The menu opens at its button, as a pop-up menu does.
    const chosen = await showOverlayDialog<POST_MENU_ITEM_OPTION>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} anchor={menuButton} testID="post-menu">
        {/* The menu's own box: without it the entries floated on the post's picture. */}
        <View style={styles.menu} accessibilityRole="menu" testID="post-menu-box">
          {entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => close(entry)}
              style={styles.menuEntry}
              accessibilityRole="menuitem"
            >
              <MetropolisText text={getTextFromPostMenuText(strings, entry)} fontSize={16} />
            </Pressable>
          ))}
        </View>
      </KitDialog>
    ));
    // Dismissing the dialog calls close() without an entry, which matches no case and ends in
    // `default` with nothing done.
    switch (chosen) {
      case POST_MENU_ITEM_OPTION.DELETE:
        await cubit.deletePost(post.postId);
        return;
      case POST_MENU_ITEM_OPTION.EDIT: {
        // The editor closes with the saved post, whose new text the tile shows at once.
        const edited = await navigation().navigateToEditPost(context, post.postId);
        // Without a saved post the tile stays as it is. showEditedPost takes over only text, trick
        // and location, so the likes, comments and follow state held by the cubit survive an edit.
        if (edited !== undefined) cubit.showEditedPost(edited);
        return;
      }
      case POST_MENU_ITEM_OPTION.FOLLOW:
        await cubit.followAuthor(post.author.id);
        return;
      case POST_MENU_ITEM_OPTION.UNFOLLOW:
        await cubit.unfollowAuthor(post.author.id);
        return;
      case POST_MENU_ITEM_OPTION.REPORT:
        await cubit.reportPost(post);
        // The thank-you only for a report the server took; a failure shows its own message.
        if (cubit.state.reported) showSnackBar(postTextsFor(strings).reportThanks);
        return;
      default:
        return;
    }
  };
  return (
    <View style={styles.authorRow}>
      <Pressable
        style={styles.author}
        onPress={() =>
          void navigation().navigateToProfilePage(context, { personId: post.author.id })
        }
        accessibilityRole="button"
        testID="post-author"
      >
        <ProfileImage imageName={post.author.profileImage} radius={20} />
        <View style={styles.authorNames}>
          <MetropolisText text={post.author.name.toUpperCase()} fontSize={15} fontWeight={700} />
          <LocationName post={post} />
        </View>
      </Pressable>
      <View ref={menuButton} collapsable={false}>
        <GlyphButton
          glyph="⋮"
          fontSize={22}
          label="menu"
          onPress={() => void openMenu()}
          testID="post-menu-button"
          style={styles.menuButton}
        />
      </View>
    </View>
  );
}

/**
 * Sits inside the author's Pressable. React Native gives a touch to the innermost pressable, so a
 * tap on the location opens the location and not the profile.
 */
function LocationName({ post }: { readonly post: Post }) {
  const locator = useLocator();
  const context = useBuildContext();
  // Held in a constant because TypeScript keeps the null check below valid inside the onPress
  // closure for a `const`, but not for `post.location`.
  const location = post.location;
  devLog(`locationName is ${String(location)}`);
  if (location === null) return null;
  return (
    <Pressable
      onPress={() => void locator.get(RvNavigation).navigateToLocationDetails(context, location)}
      accessibilityRole="link"
    >
      <MetropolisText text={location.name ?? ''} fontSize={12} />
    </Pressable>
  );
}

/** A second tap within this many milliseconds makes a double tap. */
const doubleTapMs = 300;

/**
 * Shows the video when the post has both a video and a picture, and nothing when it has neither.
 * Only the picture listens for the double tap; the video is drawn without that handler.
 */
function PostImageOrVideo({
  post,
  isInView,
  onDoubleTap,
}: {
  readonly post: Post;
  readonly isInView: boolean;
  readonly onDoubleTap: () => void;
}) {
  // Time of a tap still waiting for its partner, 0 for none. A ref is enough, as a first tap
  // changes nothing on screen and needs no new render.
  const lastTap = useRef(0);
  if (post.videoName === null && post.imgName === null) return null;
  const onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 are 250 ms apart and make a double tap; exactly 300 still counts. The
    // reset to 0 keeps a third tap at 1400 from pairing with the second, so three quick taps fire
    // once. After 1000 and 1400 the second tap is stored as a new first one.
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };
  if (post.videoName !== null) {
    return (
      <View testID="post-video">
        <CustomVideoPlayer videoName={post.videoName} isInView={isInView} />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.image} testID="post-image">
      <CustomCachedNetworkImage imageName={post.imgName} fillParent />
    </Pressable>
  );
}

/**
 * Links to the trick's details. A post without a trick takes no room, and a trick without a name
 * gives an empty text.
 */
function TrickText({ post }: { readonly post: Post }) {
  const locator = useLocator();
  const context = useBuildContext();
  const trick = post.trick;
  if (trick === null) return null;
  return (
    <Pressable
      style={styles.padded}
      onPress={() =>
        void locator
          .get(RvNavigation)
          .navigateToTrickDetailsPage(context, { trickVariationId: trick.id })
      }
      accessibilityRole="link"
    >
      <MetropolisText text={trick.name ?? ''} fontSize={15} fontWeight={700} />
    </Pressable>
  );
}

/**
 * Heart, like count, comment icon and comment count. The heart toggles the like while the number
 * beside it opens the list of people, so they are separate buttons.
 */
function InteractionIconContainer({
  post,
  cubit,
  onLike,
}: {
  readonly post: Post;
  readonly cubit: PostInteractionCubit;
  readonly onLike: () => void;
}) {
  const locator = useLocator();
  const context = useBuildContext();
  const liked = post.userLikes === true;
  // Shared by the comment icon and the count. Each tap asks the server for the first page again
  // and merges it with the comments held; it opens the list but does not close it. A page of
  // comments 2 and 1 merged with a held, equal 1 gives 2 and 1.
  const showComments = () => void cubit.getPostComments(post.postId);
  return (
    <View style={styles.counters}>
      <Pressable
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'unlike' : 'like'}
        testID="post-like"
      >
        <MetropolisText
          text={liked ? '♥' : '♡'}
          fontSize={20}
          color={liked ? likedRed : kitColors.white}
        />
      </Pressable>
      <Pressable
        onPress={() => void locator.get(RvNavigation).navigateToLikeListPage(context, post.postId)}
        style={styles.count}
        testID="post-likes"
      >
        <MetropolisText text={String(post.likes ?? 0)} fontSize={15} />
      </Pressable>
      <Pressable onPress={showComments} accessibilityRole="button" testID="post-comments-icon">
        <CommentIcon size={20} />
      </Pressable>
      <Pressable onPress={showComments} style={styles.count} testID="post-comment-count">
        <MetropolisText text={String(post.numComments)} fontSize={15} />
      </Pressable>
    </View>
  );
}

/** What the comment list and its input row share: the post's state and the comment field. */
interface CommentsProps {
  readonly state: PostInteractionState;
  readonly cubit: PostInteractionCubit;
  readonly controller: TextFieldController;
}

/**
 * The input row is there even without comments, so the first one can be written. The collapse
 * button appears only below at least one comment. A comment without an id takes its position as
 * key, such as `at-2` for the third.
 */
function PostComments({ state, cubit, controller }: CommentsProps) {
  const texts = postTextsFor(useStrings());
  const comments = state.post.comments;
  return (
    <View style={styles.padded} testID="post-comments">
      {comments.map((comment, index) => (
        <View key={String(comment.commentId ?? `at-${index}`)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <CommentWidget comment={comment} />
        </View>
      ))}
      <CommentInteractionRow state={state} cubit={cubit} controller={controller} />
      {comments.length > 0 ? (
        <Pressable onPress={() => cubit.setCommentsVisibleValue()} accessibilityRole="button">
          <MetropolisText text={texts.collapseComments} fontSize={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

function CommentInteractionRow({ state, cubit, controller }: CommentsProps) {
  const texts = postTextsFor(useStrings());
  // Reads the text before the field is emptied, as the controller is the only place that holds it.
  // The field clears at once; the new comment shows up after the server has accepted it and the
  // first page has been read again.
  const send = () => {
    const text = controller.text;
    // This check is what stops an empty comment. `postCommentEnabled` only colours the label, and
    // the button stays pressable while grey.
    if (text.length === 0) return;
    void cubit.commentPost(state.post.postId, text);
    controller.setText('');
    // Turns the label grey right away instead of waiting for commentPost, which resets the flag
    // only after its last request has succeeded.
    cubit.setPostCommentEnabled('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.inputRow}>
      <View style={{ flex: 1 }}>
        <RvTextField
          controller={controller}
          hint={texts.commentHint}
          onChanged={(text) => cubit.setPostCommentEnabled(text)}
          testID="comment-input"
        />
      </View>
      <Pressable
        onPress={send}
        accessibilityRole="button"
        style={styles.send}
        testID="comment-send"
      >
        <MetropolisText
          text={texts.post}
          fontSize={15}
          fontWeight={700}
          color={state.postCommentEnabled ? kitColors.white : kitColors.grey}
        />
      </Pressable>
    </View>
  );
}

/**
 * `comment.id` is passed on as the person to open, while `comment.commentId` identifies the
 * comment itself; mixing them up would open the wrong profile. User `rider1` with text `sick`
 * reads `RIDER1  sick`, cut after five lines.
 */
function CommentWidget({ comment }: { readonly comment: Comment }) {
  const locator = useLocator();
  const context = useBuildContext();
  return (
    <View style={styles.comment} testID={`comment-${String(comment.commentId)}`}>
      <Pressable
        onPress={() =>
          void locator.get(RvNavigation).navigateToProfilePage(context, { personId: comment.id })
        }
      >
        <ProfileImage imageName={comment.profileImage} radius={15} />
      </Pressable>
      <View style={styles.commentText}>
        <MetropolisText
          text={`${(comment.user ?? '').toUpperCase()}  ${comment.text ?? ''}`}
          fontSize={14}
          maxLines={5}
        />
      </View>
    </View>
  );
}

const likedRed = '#E0245E';

/**
 * The menu box carries both `elevation`, which draws the shadow on Android, and the `shadow*`
 * values, which iOS uses. An `aspectRatio` of 1 makes the picture square at full width, so its
 * height is known before it has loaded.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 8 },
  padded: { paddingHorizontal: 12, paddingVertical: 4 },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorNames: { marginLeft: 10 },
  menuButton: { paddingHorizontal: 10, paddingVertical: 4 },
  menu: {
    minWidth: 200,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: kitColors.lightPrimary,
    elevation: 8,
    shadowColor: kitColors.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  menuEntry: { paddingVertical: 12, paddingHorizontal: 20 },
  image: { width: '100%', aspectRatio: 1 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  count: { marginLeft: 6, marginRight: 18 },
  separator: { height: 1, backgroundColor: kitColors.grey, marginVertical: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  send: { paddingHorizontal: 12 },
  comment: { flexDirection: 'row', alignItems: 'center' },
  commentText: { flex: 1, marginLeft: 8 },
});
