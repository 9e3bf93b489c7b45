import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  CacheDataService,
  type LocationItem,
  type TrickVariationNavigationItem,
  type UploadFile,
} from '@/common/data';
import {
  AutoBlocProvider,
  DialogBorder,
  failuresOf,
  IconTextLocationRow,
  IconTextTrickRow,
  isLoading,
  KitDialog,
  MaybeLoadingOverlay,
  MetropolisText,
  RvTextField,
  showErrorSnackbar,
  showOverlayDialog,
  showSnackBar,
  TextFieldController,
  useCommonStrings,
  useLocator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { isEnglishTable } from '@/common/texts';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { pickMediaTexts } from '@/app/core/presentation/pages/pick_image_video_page/pickMediaTexts';
import { FileType } from '@/app/core/util/navigation/arguments';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { CreatePostCubit } from '../bloc/create_post/CreatePostCubit';
import { CreatePostState } from '../bloc/create_post/CreatePostState';
import { PostFormFrame } from '../widgets/PostFormFrame';

export interface CreatePostPageProps {
  readonly navigation: RvNavigation;
  readonly img: UploadFile | null;
  readonly location: LocationItem | null;
  readonly trick: TrickVariationNavigationItem | null;
}

function useTexts() {
  const english = isEnglishTable(useStrings());
  // The dialog's choices are named as the pick page they open.
  const choices = {
    uploadImage: pickMediaTexts(FileType.image, english).title,
    uploadVideo: pickMediaTexts(FileType.video, english).title,
  };
  return english
    ? {
        ...choices,
        title: 'CREATE POST',
        hint: 'Write something ....',
        post: 'POST',
        posted: 'Posted',
      }
    : {
        ...choices,
        title: 'POST ERSTELLEN',
        hint: 'Schreibe etwas ...',
        post: 'POSTEN',
        posted: 'Beitrag gepostet.',
      };
}

/** The page of "/create_post_page": a text with one image or video, a spot and a trick. */
export function CreatePostPage({ navigation, img, location, trick }: CreatePostPageProps) {
  return (
    <AutoBlocProvider type={CreatePostCubit} onCreate={(cubit) => cubit.init(img, location, trick)}>
      <CreatePostWithProvider navigation={navigation} />
    </AutoBlocProvider>
  );
}

function CreatePostWithProvider({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(CreatePostCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const commonStrings = useCommonStrings();
  const strings = useStrings();
  const texts = useTexts();
  const [controller] = useState(() => new TextFieldController());
  // The form shows its own progress while the post is sent.
  usePageStatus(cubit, (next) =>
    next instanceof CreatePostState.cases.editing ? failuresOf(next.status) : null,
  );
  useHolderListener(cubit, (next) => {
    if (next instanceof CreatePostState.cases.posted) {
      context.navigator.pop(next.post);
      showSnackBar(texts.posted);
    }
  });
  if (!(state instanceof CreatePostState.cases.editing)) return <View />;
  const onPost = () => {
    const error = cubit.getValidationError(strings);
    if (error !== null) {
      showErrorSnackbar(commonStrings, error);
      return;
    }
    void cubit.post();
  };
  return (
    <MaybeLoadingOverlay isLoading={isLoading(state.status)}>
      <PostFormFrame
        title={texts.title}
        button={{ text: texts.post, onPress: onPost, testID: 'create-post-send' }}
      >
        <CreatePostContent
          state={state}
          cubit={cubit}
          controller={controller}
          navigation={navigation}
        />
      </PostFormFrame>
    </MaybeLoadingOverlay>
  );
}

function CreatePostContent({
  state,
  cubit,
  controller,
  navigation,
}: {
  readonly state: InstanceType<typeof CreatePostState.cases.editing>;
  readonly cubit: CreatePostCubit;
  readonly controller: TextFieldController;
  readonly navigation: RvNavigation;
}) {
  const locator = useLocator();
  const sportId = locator.get(CacheDataService).currentSport.id;
  const overlay = useOverlay();
  const context = useBuildContext();
  const texts = useTexts();
  const chooseMedia = async () => {
    const type = await showOverlayDialog<FileType>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} testID="media-type-dialog">
        <DialogBorder
          child={
            <View style={styles.typeDialog}>
              <Pressable onPress={() => close(FileType.image)} accessibilityRole="button">
                <MetropolisText text={texts.uploadImage} fontSize={16} />
              </Pressable>
              <Pressable onPress={() => close(FileType.video)} accessibilityRole="button">
                <MetropolisText text={texts.uploadVideo} fontSize={16} />
              </Pressable>
            </View>
          }
        />
      </KitDialog>
    ));
    if (type === undefined) return;
    await navigation.navigateToPickImageVideo(
      context,
      ['square'],
      { x: 1, y: 1 },
      type,
      ({ image }) => cubit.addImg(image),
      ({ video, thumbnail }) => cubit.addVideo(video, thumbnail),
    );
  };
  return (
    <View>
      <View style={styles.typingRow}>
        <PreviewImg img={state.img} onTap={() => void chooseMedia()} />
        <View style={{ flex: 1 }}>
          <RvTextField
            controller={controller}
            hint={texts.hint}
            lines={3}
            onChanged={(text) => cubit.changeText(text)}
            testID="create-post-text"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <IconTextLocationRow location={state.location} onSelected={(l) => cubit.setLocation(l)} />
      <IconTextTrickRow
        trick={state.trick}
        sportId={sportId}
        onSelected={(t) => cubit.setTrick(t)}
      />
    </View>
  );
}

function PreviewImg({
  img,
  onTap,
}: {
  readonly img: UploadFile | null;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.preview}
      accessibilityRole="button"
      testID="create-post-preview"
    >
      {img !== null && 'uri' in img ? (
        <Image
          source={{ uri: img.uri }}
          style={styles.previewImage}
          testID="create-post-preview-image"
        />
      ) : (
        <MetropolisText text="+" fontSize={40} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  typingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  preview: {
    width: 70,
    height: 70,
    margin: 12,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewImage: { width: 70, height: 70 },
  divider: { height: 1, backgroundColor: '#fff', marginHorizontal: 20, marginVertical: 10 },
  typeDialog: { height: 150, justifyContent: 'space-evenly', alignItems: 'center' },
});
