import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LocationItem } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CustomCachedNetworkImage,
  failuresOf,
  GradientWidget,
  isLoading,
  LogLocationBackgroundImage1,
  LoadFailedView,
  RvLoadingIndicator,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { ImageStackScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { rideChoiceTextsFor } from '@/app/core/presentation/widgets/ride/rideChoiceTexts';
import { GpsTrackingSelectionDialog } from '@/app/core/presentation/widgets/ride/GpsTrackingSelectionDialog';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LogLocationCubit } from '../bloc/LogLocationCubit';
import { LogLocationStateEnum } from '../bloc/LogLocationState';
import { showYesNoDialog } from '../widgets/LogPostDialog';
import {
  LoggingActionRow,
  LoggingDateRow,
  LoggingLocationRow,
  LoggingPartnerRow,
  ShortInfoRow,
} from '../widgets/LoggingRows';
import { logLocationTextsFor } from '../widgets/logLocationTexts';

/**
 * The page of "/log_location_details_page": the rider's stored visit of a spot on a day, with
 * its partners (changed at once), its rides and its deletion.
 */
export function LogLocationDetailsPage({
  navigation,
  location,
  date,
}: {
  readonly navigation: RvNavigation;
  readonly location: LocationItem;
  readonly date: Date;
}) {
  return (
    <AutoBlocProvider
      type={LogLocationCubit}
      onCreate={(cubit) => void cubit.getLog(location, date)}
    >
      <LogLocationDetailsContent navigation={navigation} location={location} date={date} />
    </AutoBlocProvider>
  );
}

function LogLocationDetailsContent({
  navigation,
  location,
  date,
}: {
  readonly navigation: RvNavigation;
  readonly location: LocationItem;
  readonly date: Date;
}) {
  const cubit = useStateHolder(LogLocationCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const overlay = useOverlay();
  const strings = useStrings();
  const texts = logLocationTextsFor(strings);
  const { width } = useWindowDimensions();
  const { details } = state;
  const loaded = !cubit.isNewLog;

  // Until the visit is loaded, its failure is the page's error view.
  usePageStatus(cubit, (next) => (cubit.isNewLog ? null : failuresOf(next.status)));
  useHolderListener(cubit, (next) => {
    if (
      next.status instanceof AppCubitStatus.cases.data &&
      next.state === LogLocationStateEnum.removed
    ) {
      context.navigator.pop();
    }
  });

  const openRides = () => {
    const rides = details.trackingShortInfos;
    if (rides.length === 1) {
      void navigation.navigateToTrackingReviewPage(context, rides[0]!.id);
      return;
    }
    void GpsTrackingSelectionDialog.showGpsTrackingSelectionPage(
      overlay,
      rideChoiceTextsFor(strings),
      rides,
      (ride) => navigation.navigateToTrackingReviewPage(context, ride.id),
    );
  };

  const remove = async () => {
    const confirmed = await showYesNoDialog(
      overlay,
      texts,
      texts.deleteQuestion,
      'delete-log-dialog',
    );
    if (confirmed === true) await cubit.remove();
  };

  const headerHeight = details.imgName === null ? width * 1.1 : width;
  const header =
    details.imgName === null ? (
      <LogLocationBackgroundImage1
        sportId={details.location.sportId}
        style={{ width, height: headerHeight }}
      />
    ) : (
      <GradientWidget
        begin={{ x: 0, y: 0.6 }}
        style={{ width, height: headerHeight }}
        child={<CustomCachedNetworkImage imageName={details.imgName} fillParent />}
      />
    );

  let body;
  if (!loaded && state.status instanceof AppCubitStatus.cases.error) {
    body = (
      <View style={styles.message} testID="log-details-error">
        <LoadFailedView
          message={state.status.msg}
          onRetry={() => void cubit.getLog(location, date)}
        />
      </View>
    );
  } else if (!loaded) {
    body = (
      <View style={styles.message} testID="log-details-loading">
        <RvLoadingIndicator />
      </View>
    );
  } else {
    body = (
      <View style={styles.rows}>
        <LoggingDateRow date={details.date} />
        <LoggingLocationRow location={details.location} texts={texts} />
        <LoggingPartnerRow
          partner={details.partner}
          texts={texts}
          onChanged={(partner) => void cubit.setPartner(partner)}
          onOpenPartner={(person) =>
            void navigation.navigateToProfilePage(context, { personId: person.id })
          }
        />
        {details.trackingShortInfos.length > 0 && <ShortInfoRow texts={texts} onTap={openRides} />}
        <LoggingActionRow
          testID="logging-delete-row"
          label={texts.deleteLog}
          loading={isLoading(state.status)}
          onTap={() => {
            if (!isLoading(state.status)) void remove();
          }}
        />
      </View>
    );
  }

  return (
    <ImageStackScaffold
      title={texts.title}
      ratio={width / headerHeight}
      overlap={100}
      header={header}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, paddingTop: 50, paddingBottom: 20 },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 20, padding: 20 },
});
