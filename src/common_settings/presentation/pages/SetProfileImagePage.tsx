import { StyleSheet, View } from 'react-native';

import { CacheDataService } from '@/common/data';
import {
  AppScaffold,
  AppTextButton,
  AutoBlocProvider,
  CustomImagePicker,
  FileType,
  ProfileImage,
  RvErrorWidget,
  RvLoadingIndicator,
  showSnackBar,
  useCustomImageController,
  useLocator,
  type CustomImageController,
} from '@/common/kit';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { ProfileImageCubit } from '../cubit/profile_image/ProfileImageCubit';
import { ProfileImageState } from '../cubit/profile_image/ProfileImageState';

/** The page of "/set_profile_image_page": a new circular profile picture; closes with true once saved. */
export function SetProfileImagePage() {
  const strings = useCommonSettingsStrings();
  const controller = useCustomImageController();
  return (
    <AutoBlocProvider type={ProfileImageCubit}>
      <AppScaffold
        title={strings.profileImageTitle}
        showBackButton
        body={<SetProfileImageContent controller={controller} />}
      />
    </AutoBlocProvider>
  );
}

function SetProfileImageContent({ controller }: { readonly controller: CustomImageController }) {
  const cubit = useStateHolder(ProfileImageCubit);
  const state = useHolderState(cubit);
  const strings = useCommonSettingsStrings();
  const navigator = useAppNavigator();
  const cache = useLocator().get(CacheDataService);

  useHolderListener(cubit, (next: ProfileImageState) => {
    if (!(next instanceof ProfileImageState.cases.complete)) return;
    showSnackBar(strings.savedProfileImage, { title: strings.successfulRequest });
    navigator.pop(true);
  });

  return state.maybeWhen({
    loading: () => <RvLoadingIndicator />,
    error: (msg) => <RvErrorWidget message={msg} />,
    orElse: () => (
      <View style={styles.column}>
        <CustomImagePicker
          controller={controller}
          fileType={FileType.image}
          onImagePicked={(file) => void cubit.pick(file)}
          onVideoPicked={() => undefined}
          cropStyle="circle"
          cropAspectRatio={{ ratioX: 1, ratioY: 1 }}
          placeholder={<ProfileImage imageName={cache.userCacheData.user.img} radius={80} />}
        />
        <ChooseImageButton text={strings.chooseImage} onTap={controller.getImage} />
      </View>
    ),
  });
}

/** The settings pages' "CHOOSE IMAGE": white, with 20 free above and below. */
export function ChooseImageButton({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <View style={styles.button}>
      <AppTextButton text={text} onTap={onTap} height={38} margin={30} testID="choose-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  button: { paddingVertical: 20 },
});
