import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AddImageIcon,
  AppCubitStatus,
  AutoBlocProvider,
  CustomDatePicker,
  failuresOf,
  GradientWidget,
  isLoading,
  LogLocationBackgroundImage2,
  LogLocationBackgroundImage2WithGradient,
  SelectLocationDialog,
  showSnackBar,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { ImageStackScaffold, useBuildContext } from '@/rv_common';
import { useRvOnboardingStrings } from '@/rv_onboarding';
import { FileType } from '@/app/core/util/navigation/arguments';
import { useStrings } from '@/app/core/util/useStrings';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LogLocationCubit } from '../bloc/LogLocationCubit';
import { LogLocationStateEnum } from '../bloc/LogLocationState';
import { LogPostDialog } from '../widgets/LogPostDialog';
import {
  LoggingActionRow,
  LoggingDateRow,
  LoggingLocationRow,
  LoggingPartnerRow,
} from '../widgets/LoggingRows';
import { logLocationTextsFor } from '../widgets/logLocationTexts';

/**
 * The page of "/log_new_locations_page": a new visit put together and saved, then offered for
 * a post. It closes with true once the visit is saved; a ride it was opened with goes along.
 */
export function LogNewLocationPage({
  navigation,
  trackingData,
}: {
  readonly navigation: RvNavigation;
  /** The finished ride of the live ride page, when it opened this page. */
  readonly trackingData: object | null;
}) {
  return (
    <AutoBlocProvider
      type={LogLocationCubit}
      onCreate={(cubit) => {
        if (trackingData instanceof TrackingData) cubit.setTracking(trackingData);
      }}
    >
      <LogNewLocationContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function LogNewLocationContent({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(LogLocationCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const overlay = useOverlay();
  const onboardingStrings = useRvOnboardingStrings();
  const texts = logLocationTextsFor(useStrings());
  const { width } = useWindowDimensions();
  // The post dialog's road runs once, however often the logged state is seen.
  const closing = useRef(false);
  const sportId = state.details.location.sportId;

  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    const saved =
      next.status instanceof AppCubitStatus.cases.data &&
      next.state === LogLocationStateEnum.logged;
    if (!saved || closing.current) {
      return;
    }
    closing.current = true;
    showSnackBar(texts.logged, { title: texts.successTitle });
    void LogPostDialog.showLogPostDialog(overlay, texts).then(async (post) => {
      if (post === true) {
        await navigation.navigateToCreatePost(context, {
          location: next.details.location,
          img: next.img ?? null,
        });
      }
      context.navigator.pop(true);
    });
  });

  const pickImage = () =>
    void navigation.navigateToPickImageVideo(
      context,
      ['square'],
      { x: 1, y: 1 },
      FileType.image,
      ({ image }) => cubit.setImage(image),
      () => {},
    );

  const image = state.img != null && 'uri' in state.img ? state.img.uri : null;
  const header =
    image === null ? (
      <LogLocationBackgroundImage2WithGradient
        sportId={sportId}
        style={{ width, height: width * 1.1 }}
      />
    ) : (
      <GradientWidget
        begin={{ x: 0, y: 0.6 }}
        style={{ width, height: width }}
        child={
          <Image source={{ uri: image }} style={{ width, height: width }} testID="visit-picture" />
        }
      />
    );

  return (
    <ImageStackScaffold
      title={texts.title}
      ratio={image === null ? 1 / 1.1 : 1}
      overlap={image === null ? 100 : 70}
      header={header}
      action={
        <Pressable
          onPress={pickImage}
          accessibilityRole="button"
          accessibilityLabel={texts.addPicture}
          testID="add-visit-picture"
        >
          <AddImageIcon size={28} />
        </Pressable>
      }
      body={
        <View style={styles.rows}>
          <LoggingDateRow
            date={state.details.date}
            onTap={() =>
              void CustomDatePicker.showDatePicker(
                overlay,
                LogLocationBackgroundImage2.getProvider(sportId),
                (date) => cubit.setDate(date),
                texts.title,
              )
            }
          />
          <LoggingLocationRow
            location={state.details.location}
            texts={texts}
            onTap={() =>
              void SelectLocationDialog.showSelectLocationDialog(overlay, (location) =>
                cubit.setLocation(location),
              )
            }
          />
          <LoggingPartnerRow
            partner={state.details.partner}
            texts={texts}
            onChanged={(partner) => void cubit.setPartner(partner)}
          />
          <LoggingActionRow
            testID="logging-save-row"
            label={texts.save}
            loading={isLoading(state.status)}
            onTap={() => {
              // A second tap while saving would only be refused as a second visit of the day. The
              // holder's own state is asked: a tap before the next render still sees the old one.
              if (!isLoading(cubit.state.status)) void cubit.log(onboardingStrings);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, paddingTop: 10 },
});
