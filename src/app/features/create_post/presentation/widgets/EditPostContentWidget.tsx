import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomCachedNetworkImage,
  IconTextLocationRow,
  IconTextTrickRow,
  MetropolisText,
  RvTextField,
  useCommonStrings,
  type TextFieldController,
} from '@/common/kit';
import type { SportNavigationItem } from '@/common/data';
import type { Post } from '@/rv_common';
import type { EditPostCubit } from '../bloc/edit_post/EditPostCubit';
import type { EditPostTexts } from '../pages/editPostTexts';

/**
 * The editor's form: the post's picture (which cannot be changed here) beside the new text,
 * then the spot and the trick, and CONFIRM at the bottom.
 */
export function EditPostContentWidget({
  cubit,
  controller,
  post,
  sport,
  texts,
  onConfirm,
}: {
  readonly cubit: EditPostCubit;
  readonly controller: TextFieldController;
  readonly post: Post;
  readonly sport: SportNavigationItem;
  readonly texts: EditPostTexts;
  readonly onConfirm: () => void;
}) {
  const commonStrings = useCommonStrings();
  return (
    <View style={styles.form}>
      <View>
        <View style={styles.typingRow}>
          <PostImage post={post} />
          <View style={styles.field}>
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
      <Pressable
        onPress={onConfirm}
        style={styles.confirm}
        accessibilityRole="button"
        testID="edit-post-confirm"
      >
        <MetropolisText text={commonStrings.textConfirm} fontSize={18} fontWeight={700} />
      </Pressable>
    </View>
  );
}

/** The post's picture, else its video's thumbnail, square; nothing without either. */
function PostImage({ post }: { readonly post: Post }) {
  const name = post.imgName ?? post.thumbnailName;
  if (name === null) return null;
  return (
    <View style={styles.image} testID="edit-post-image">
      <CustomCachedNetworkImage imageName={name} fit="cover" fillParent />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  typingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  image: { width: 70, height: 70, margin: 12, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: '#fff', marginHorizontal: 20, marginVertical: 10 },
  confirm: {
    height: 50,
    marginHorizontal: 30,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
