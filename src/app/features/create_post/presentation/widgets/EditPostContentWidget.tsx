import { StyleSheet, View } from 'react-native';

import {
  CustomCachedNetworkImage,
  IconTextLocationRow,
  IconTextTrickRow,
  RvTextField,
  type TextFieldController,
} from '@/common/kit';
import type { SportNavigationItem } from '@/common/data';
import type { Post } from '@/rv_common';
import type { EditPostCubit } from '../bloc/edit_post/EditPostCubit';
import type { EditPostTexts } from '../pages/editPostTexts';

/**
 * The editor's form: the post's picture (which cannot be changed here) beside the new text,
 * then the spot and the trick; the frame holds CONFIRM below it.
 */
export function EditPostContentWidget({
  cubit,
  controller,
  post,
  sport,
  texts,
}: {
  readonly cubit: EditPostCubit;
  readonly controller: TextFieldController;
  readonly post: Post;
  readonly sport: SportNavigationItem;
  readonly texts: EditPostTexts;
}) {
  return (
    <View>
      <View style={styles.typingRow}>
        <PostImage post={post} />
        <View
          style={[styles.field, imageOf(post) === null ? styles.fieldAlone : undefined]}
          testID="edit-post-field"
        >
          <RvTextField
            controller={controller}
            hint={texts.hint}
            lines={3}
            testID="edit-post-text"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <IconTextLocationRow
        location={post.location}
        onSelected={(location) => cubit.editLocation(post, location)}
      />
      <IconTextTrickRow
        trick={post.trick}
        sportId={sport.id}
        onSelected={(trick) => cubit.editTrick(post, trick)}
      />
    </View>
  );
}

/** The post's picture, else its video's thumbnail; null without either. */
const imageOf = (post: Post) => post.imgName ?? post.thumbnailName;

/** The post's picture (`imageOf`), square; nothing without one. */
function PostImage({ post }: { readonly post: Post }) {
  const name = imageOf(post);
  if (name === null) return null;
  return (
    <View style={styles.image} testID="edit-post-image">
      <CustomCachedNetworkImage imageName={name} fit="cover" fillParent />
    </View>
  );
}

const styles = StyleSheet.create({
  typingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // As far from the screen's right edge (and, without a picture, its left) as the picture is.
  field: { flex: 1, marginVertical: 12, marginRight: 12 },
  fieldAlone: { marginLeft: 12 },
  image: { width: 70, height: 70, margin: 12, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: '#fff', marginHorizontal: 20, marginVertical: 10 },
});
