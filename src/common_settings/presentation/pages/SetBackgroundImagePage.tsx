/*
 * Lets the rider replace the cover picture. The current cover is read as soon as the cubit exists
 * and serves as placeholder; a picked file goes to the cubit, and the page closes once a save is
 * reported complete. While the status is loading or error, an indicator or the message takes the
 * place of the picker.
 */
import {
  AppCubitStatus,
  AppScaffold,
  AutoBlocProvider,
  ProfileBackgroundImage,
  RvErrorWidget,
  RvLoadingIndicator,
  useCustomImageController,
  type CustomImageController,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { BackgroundImageCubit } from '../cubit/background_image/BackgroundImageCubit';
import { PictureSettingsContent, useClosesWhenSaved } from '../widgets/PictureSettingsContent';

const readCover = (cubit: BackgroundImageCubit) => {
  void cubit.get();
};

/** The page of "/set_background_image_page": a new 3 : 2 cover picture; closes with true once saved. */
export function SetBackgroundImagePage() {
  const strings = useCommonSettingsStrings();
  // Held above the content that loading swaps out, so the controller outlasts the picker's
  // removal.
  const controller = useCustomImageController();
  return (
    <AutoBlocProvider type={BackgroundImageCubit} onCreate={readCover}>
      <AppScaffold
        title={strings.coverImageTitle}
        showBackButton
        body={<SetBackgroundImageContent controller={controller} />}
      />
    </AutoBlocProvider>
  );
}

function SetBackgroundImageContent({ controller }: { readonly controller: CustomImageController }) {
  const cubit = useStateHolder(BackgroundImageCubit);
  const state = useHolderState(cubit);
  const strings = useCommonSettingsStrings();
  devLog(() => `state is ${String(state)}`);
  // Both conditions are needed: a state with `complete` set but a loading or error status must not
  // close the page.
  useClosesWhenSaved(
    cubit,
    (next) => next.complete && next.status instanceof AppCubitStatus.cases.data,
    strings.savedBackgroundImage,
  );

  return state.status.when({
    loading: () => <RvLoadingIndicator />,
    error: (msg) => <RvErrorWidget message={msg} />,
    // The crop frame at its defaults: a rectangle of 3 : 2.
    data: () => (
      <PictureSettingsContent
        controller={controller}
        onPicked={(file) => void cubit.pick(file)}
        placeholder={<ProfileBackgroundImage imageName={state.imgName} />}
      />
    ),
  });
}
