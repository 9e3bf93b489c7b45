import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LocationDetails } from '@/common/data';
import {
  AutoBlocProvider,
  CustomAppBar,
  failuresOf,
  isLoading,
  kitColors,
  MetropolisText,
  showSnackBar,
  useCommonStrings,
  usePageStatus,
  useTextTable,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { createNewLocationTexts } from '../pages/createNewLocationTexts';
import { SetLocationImagesWidget } from '../widgets/location_infos/SetLocationImagesWidget';
import { AddImagesToLocationCubit } from './AddImagesToLocationCubit';
import { addImagesTexts } from './addImagesTexts';

/**
 * The page of "add_images_to_location_page": pictures added to the spot `details` and sent for
 * review. It closes once they are accepted and thanks the rider on the page below.
 */
export function AddImagesToLocationPage({ details }: { readonly details: LocationDetails }) {
  return (
    <AutoBlocProvider type={AddImagesToLocationCubit} onCreate={(cubit) => cubit.init(details)}>
      <AddImagesContent />
    </AutoBlocProvider>
  );
}

function AddImagesContent() {
  const cubit = useStateHolder(AddImagesToLocationCubit);
  const state = useHolderState(cubit);
  const commonStrings = useCommonStrings();
  const texts = useTextTable(addImagesTexts);
  const thanks = useTextTable(createNewLocationTexts).thanks;
  const context = useBuildContext();
  const closed = useRef(false);

  // The step shows its own progress while a picture uploads; the page shows only failures.
  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    if (next.completed && !closed.current) {
      closed.current = true;
      context.navigator.pop();
      showSnackBar(thanks);
    }
  });

  const hasImages = (state.location.images ?? []).length > 0;
  return (
    <RvScaffold
      showBackButton
      appBar={
        <CustomAppBar
          title={texts.title}
          actions={
            hasImages ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void cubit.complete()}
                style={styles.confirm}
                testID="add-images-confirm"
              >
                <MetropolisText
                  text={commonStrings.textConfirm}
                  color={kitColors.primary}
                  maxLines={1}
                />
              </Pressable>
            ) : undefined
          }
        />
      }
      body={
        <SetLocationImagesWidget
          infos={state.location}
          onImage={(file) => void cubit.addImage(file)}
          onConfirm={() => void cubit.complete()}
          isLoading={isLoading(state.status)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // Its whole word clear of the screen's edge, in a tap target of the usual height.
  confirm: { flexShrink: 0, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
