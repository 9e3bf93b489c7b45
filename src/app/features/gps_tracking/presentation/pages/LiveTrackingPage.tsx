import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AutoBlocProvider,
  useOverlay,
  usePageFailures,
  usePageStatus,
} from '@/common/kit';
import { useMapController, type MapControllerHandle } from '@/platform/map';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { LiveTrackingCubit } from '../bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from '../bloc/LiveTrackingLogsCubit';
import type { LiveTrackingState } from '../bloc/LiveTrackingState';
import { CurrentTrackingData } from '../widgets/CurrentTrackingData';
import { DraggingTarget } from '../widgets/DraggingTarget';
import { FloatingActionButtons, type WindowRect } from '../widgets/FloatingActionButtons';
import { LogSelectionDialog } from '../widgets/LogSelectionDialog';
import { firstPointCamera } from '../widgets/trackMap';
import { trackingPageTextsFor, type TrackingPageTexts } from '../widgets/trackingPageTexts';
import { TrackingWidget } from '../widgets/TrackingWidget';

/** One completion of the map's controller: the map completes it, the camera move waits for it. */
const startTracking = (cubit: LiveTrackingCubit) => {
  void cubit.initializeTracking();
};

/** The page of "live_tracking_page": records a ride and hands it over when the rider stops. */
export function LiveTrackingPage({ navigation }: { readonly navigation: RvNavigation }) {
  const map = useMapController();
  return (
    <AutoBlocProvider type={LiveTrackingCubit} onCreate={startTracking}>
      <AutoBlocProvider type={LiveTrackingLogsCubit}>
        <LiveTrackingContentWidget navigation={navigation} map={map} />
      </AutoBlocProvider>
    </AutoBlocProvider>
  );
}

/** Rebuilt on every state: the scaffold with the ride view, the bin and the buttons. */
export function LiveTrackingContentWidget({
  navigation,
  map,
}: {
  readonly navigation: RvNavigation;
  readonly map: MapControllerHandle;
}) {
  const cubit = useStateHolder(LiveTrackingCubit);
  const logs = useStateHolder(LiveTrackingLogsCubit);
  const state = useHolderState(cubit);
  const texts = trackingPageTextsFor(useStrings());
  const binRect = useRef<WindowRect | null>(null);
  const { trackingState } = state;
  return (
    <View style={styles.page}>
      <RvScaffold
        title={texts.title}
        showBackButton
        bottomBarIndex={0}
        body={
          <LiveTrackingBlocListener navigation={navigation} state={state} texts={texts}>
            <LiveTrackingPageBody state={state} map={map} />
          </LiveTrackingBlocListener>
        }
      />
      {state.dragging ? <DraggingTarget onPlaced={(rect) => (binRect.current = rect)} /> : null}
      <FloatingActionButtons
        runningState={trackingState.runningState}
        loading={state.loading}
        texts={texts}
        onStart={() => void cubit.startTracking()}
        onPause={() => void cubit.pauseTracking()}
        onResume={() => void cubit.resumeTracking()}
        onStop={() => void logs.getLogs()}
        onDragStart={() => cubit.startDragging()}
        onDragEnd={(dropped) => {
          cubit.stopDragging();
          binRect.current = null;
          // A drop on the bin discards the paused ride; the page stays open.
          if (dropped) void cubit.stopTracking();
        }}
        binRect={() => binRect.current}
      />
    </View>
  );
}

/**
 * The stop flow around the page body: the choice of today's visits, the new-visit-log page, an
 * error message, or, once the ride is handed over, the end of the ride and of the page. It also
 * says so when a recorder command failed, and, once, when the phone does not keep the ride.
 */
export function LiveTrackingBlocListener({
  navigation,
  state,
  texts,
  children,
}: {
  readonly navigation: RvNavigation;
  readonly state: LiveTrackingState;
  readonly texts: TrackingPageTexts;
  readonly children: ReactNode;
}) {
  const cubit = useStateHolder(LiveTrackingCubit);
  const logs = useStateHolder(LiveTrackingLogsCubit);
  const context = useBuildContext();
  const overlay = useOverlay();
  // The ride handed on is that of the state the page was last built with.
  const ride = useRef<TrackingData>(state.trackingState.data);
  useLayoutEffect(() => {
    ride.current = state.trackingState.data;
  });

  const openNewLog = async () => {
    const saved = await navigation.navigateToLogNewLocationsPage(context, {
      trackingData: ride.current,
    });
    if (saved === true) logs.complete();
  };

  usePageStatus(logs, (next) =>
    next.maybeWhen({ error: (msg) => AppCubitStatus.error({ msg }), orElse: () => null }),
  );
  useHolderListener(logs, (next) =>
    next.maybeWhen({
      gotLogs: (location) => {
        void LogSelectionDialog.showLogSelectionDialog(overlay, texts, location).then((choice) => {
          if (choice === undefined) return;
          if (choice.kind === 'log') void logs.addLog(choice.visitId, ride.current);
          else if (choice.kind === 'delete') void cubit.stopTracking();
          else void openNewLog();
        });
      },
      noLogs: () => void openNewLog(),
      complete: () => {
        void cubit.stopTracking();
        context.navigator.pop();
      },
      orElse: () => undefined,
    }),
  );

  usePageFailures(cubit, () => texts.recorderFailed);

  // Every later snapshot of the ride says it too: one status object while it stands, so the
  // rider hears it when it becomes true (or the page opens on it), not on every fix.
  const notKept = useMemo(() => AppCubitStatus.error({ msg: texts.rideNotKept }), [texts]);
  usePageStatus(cubit, (next) => (next.trackingState.notKept ? notKept : null), {
    atOpening: true,
  });

  return <>{children}</>;
}

/** The ride view with the live values, and the one move of the map to where the ride began. */
export function LiveTrackingPageBody({
  state,
  map,
}: {
  readonly state: LiveTrackingState;
  readonly map: MapControllerHandle;
}) {
  const cubit = useStateHolder(LiveTrackingCubit);
  const moving = useRef(false);
  const { trackingState } = state;
  useEffect(() => {
    if (state.loading || state.animatedMap || moving.current) return;
    const camera = firstPointCamera(trackingState.data);
    if (camera === null) return;
    moving.current = true;
    void map.future.then((controller) => {
      controller.animateCamera(camera);
      cubit.setAnimated();
    });
  }, [state, trackingState, map, cubit]);
  return (
    <TrackingWidget
      data={trackingState.data}
      current={new CurrentTrackingData(trackingState.altitude, trackingState.speed)}
      onMapCreated={map.complete}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
