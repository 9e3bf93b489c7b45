/*
 * Lets the rider replace the profile picture, cropped to a circle. A picked file goes to the
 * cubit, whose state selects indicator, error message or picker and closes the page on completion.
 * Nothing is loaded at the start, because the current picture's name is taken from the session in
 * memory.
 */
import { CacheDataService } from '@/common/data';
import {
  AppScaffold,
  AutoBlocProvider,
  ProfileImage,
  RvErrorWidget,
  RvLoadingIndicator,
  useCustomImageController,
  useLocator,
  type CustomImageController,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { ProfileImageCubit } from '../cubit/profile_image/ProfileImageCubit';
import { ProfileImageState } from '../cubit/profile_image/ProfileImageState';
import { PictureSettingsContent, useClosesWhenSaved } from '../widgets/PictureSettingsContent';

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
  // Supplies the placeholder's image name, which is read anew whenever the picker is rendered.
  const cache = useLocator().get(CacheDataService);
  useClosesWhenSaved(
    cubit,
    (next) => next instanceof ProfileImageState.cases.complete,
    strings.savedProfileImage,
  );

  return state.maybeWhen({
    loading: () => <RvLoadingIndicator />,
    error: (msg) => <RvErrorWidget message={msg} />,
    // Covers each state other than loading and error, the complete one included, so the picker
    // remains drawn until the page has closed. The 1 : 1 ratio keeps the crop frame square, as a
    // circle needs.
    orElse: () => (
      <PictureSettingsContent
        controller={controller}
        onPicked={(file) => void cubit.pick(file)}
        cropStyle="circle"
        cropAspectRatio={{ ratioX: 1, ratioY: 1 }}
        placeholder={<ProfileImage imageName={cache.userCacheData.user.img} radius={80} />}
      />
    ),
  });
}
