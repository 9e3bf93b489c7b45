import { StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AppScaffold,
  AutoBlocProvider,
  CustomImagePicker,
  FileType,
  ProfileBackgroundImage,
  RvErrorWidget,
  RvLoadingIndicator,
  showSnackBar,
  useCustomImageController,
  type CustomImageController,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { BackgroundImageCubit } from '../cubit/background_image/BackgroundImageCubit';
import { ChooseImageButton } from './SetProfileImagePage';

const readCover = (cubit: BackgroundImageCubit) => {
  void cubit.get();
};

/** The page of "/set_background_image_page": a new 3 : 2 cover picture; closes with true once saved. */
export function SetBackgroundImagePage() {
  const strings = useCommonSettingsStrings();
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
  const navigator = useAppNavigator();
  devLog(`state is ${String(state)}`);

  useHolderListener(cubit, (next) => {
    if (!next.complete || !(next.status instanceof AppCubitStatus.cases.data)) return;
    showSnackBar(strings.savedBackgroundImage, { title: strings.successfulRequest });
    navigator.pop(true);
  });

  return state.status.when({
    loading: () => <RvLoadingIndicator />,
    error: (msg) => <RvErrorWidget message={msg} />,
    data: () => (
      <View style={styles.column}>
        <CustomImagePicker
          controller={controller}
          fileType={FileType.image}
          onImagePicked={(file) => void cubit.pick(file)}
          onVideoPicked={() => undefined}
          placeholder={<ProfileBackgroundImage imageName={state.imgName} />}
        />
        <ChooseImageButton text={strings.chooseImage} onTap={controller.getImage} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
