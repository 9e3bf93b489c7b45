/*
 * Draws the spot wizard from one state holder: the cubit keeps the proposal and the current step,
 * and the page chooses title, body and header action from that step. Drawing and side effects are
 * kept apart, since the switch renders the step while a listener opens the remark dialog and, once
 * the step is 'completed', closes the page and gives thanks. The header action and the steps'
 * callbacks ask the cubit to move, and its new state returns here as the next render. Back walks
 * the same steps in reverse until the cubit reports none left.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RankingList, type LocationDetails } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  isLoading,
  kitColors,
  MaybeLoadingOverlay,
  MetropolisText,
  RemarksDialog,
  RvErrorWidget,
  RvLoadingIndicator,
  failuresOf,
  showSnackBar,
  useOverlay,
  usePageStatus,
  useTextTable,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import { normalizedCoordinate } from '@/platform/map';
import type { GeoPosition } from '@/platform/places/PickedPlace';
import { BackGuard } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { LocationDetailsStackScaffold } from '@/app/core/presentation/widgets/location/LocationDetailsStackScaffold';
import { LocationNameTitle } from '@/app/core/presentation/widgets/location/LocationNameTitle';
import { LocationSportSpecificWidget } from '@/app/core/presentation/widgets/location/LocationSportSpecificWidget';
import { hasPosition } from '../../models/spotPosition';
import { CreateNewLocationCubit, previousStep } from '../cubit/CreateNewLocationCubit';
import { stepName } from '../cubit/CreateNewLocationStep';
import { GeneralInfoVerifierCubit } from '../cubit/GeneralInfoVerifierCubit';
import { PickNewLocationMapPage, useLeavePlaceStep } from '../place_picker/PickNewLocationMapPage';
import { LocationTranslationOverviewPage } from '../translation/LocationTranslationOverviewPage';
import { SetGeneralLocationInfosWidget } from '../widgets/location_infos/SetGeneralLocationInfosWidget';
import { SetLocationImagesWidget } from '../widgets/location_infos/SetLocationImagesWidget';
import { createNewLocationTexts } from './createNewLocationTexts';

/**
 * The page of "/create_new_location_page": the spot wizard of a rider's new spot (no id), a
 * rider's changes to spot `locationId`, or the spot owner's edit of their spot. It shows the
 * wizard's current step and closes with the thank-you snack bar once the proposal is sent.
 */
export function CreateNewLocationPage({
  locationId,
  locationOwner,
}: {
  readonly locationId: number | null;
  readonly locationOwner: boolean;
}) {
  // The holders sit above WizardContent, so the proposal and the form's verifier survive the
  // change from one step's widget to the next. Nothing awaits init: until the step leaves 'init',
  // WizardContent shows the loading or error view.
  return (
    <AutoBlocProvider
      type={CreateNewLocationCubit}
      onCreate={(cubit) => void cubit.init(locationId, locationOwner)}
    >
      <AutoBlocProvider type={GeneralInfoVerifierCubit}>
        <AutoBlocProvider type={UploadImageBloc}>
          <WizardContent />
        </AutoBlocProvider>
      </AutoBlocProvider>
    </AutoBlocProvider>
  );
}

/** Where the place step starts: the stored position, none while the spot has none. */
export function startPosition(details: LocationDetails): GeoPosition | null {
  // Zero on one axis is a real place (0, 11.5 counts), while the pair 0, 0 stands for a spot that
  // has no position yet.
  if (!hasPosition(details.baseInfo)) return null;
  // Brings stored values into the map's range: latitude is clamped and longitude wraps, so 95, 190
  // becomes 90, -170.
  return normalizedCoordinate(details.baseInfo.lat, details.baseInfo.lon);
}

/**
 * Must render below all three providers, because it looks up the wizard and the verifier itself
 * and its step widgets share the same instances.
 */
function WizardContent() {
  const cubit = useStateHolder(CreateNewLocationCubit);
  const verifier = useStateHolder(GeneralInfoVerifierCubit);
  const state = useHolderState(cubit);
  const texts = useTextTable(createNewLocationTexts);
  const leavePlaceStep = useLeavePlaceStep();
  const overlay = useOverlay();
  const context = useBuildContext();
  // A ref, not state: close has to see the flag at once, even when it is called twice before the
  // next render. A second pop would take away the page below the wizard.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop();
  };

  // The steps show the wizard's progress themselves; each failure shows once.
  usePageStatus(cubit, (next) => failuresOf(next.status));
  // Acts on data states alone, so a loading or failed state that still carries the step neither
  // opens the dialog nor closes the page.
  useHolderListener(cubit, (next) => {
    if (!(next.status instanceof AppCubitStatus.cases.data)) return;
    const step = stepName(next.step);
    if (step === 'completed') {
      close();
      showSnackBar(texts.thanks);
    } else if (
      step === 'remark' &&
      !next.step.maybeWhen({ remark: (shown) => shown, orElse: () => false })
    ) {
      // The remark step carries a shown flag, and the dialog opens only while it is false. Marking
      // it before opening keeps later data states of the same step from stacking a second dialog.
      cubit.dialogShown();
      // The text is saved before the dialog's result is handled, so next() already finds the
      // remark in the proposal. Any result but true, such as a tap on the barrier, goes back to
      // the translation and sends nothing.
      void RemarksDialog.showCreateLocationRemarksDialog(overlay, (text) => {
        devLog(`new remark ${text}`);
        cubit.saveRemarks(text);
      }).then((sent) => (sent === true ? cubit.next() : cubit.gotoLastPage()));
    }
  });

  const back = () => {
    // previous() moves the wizard one step back itself and returns true when there was no earlier
    // step, which is when the page closes.
    if (cubit.previous()) close();
  };

  // Catches the platform's back gesture or button while an earlier step exists. On a first step it
  // is inactive, so that back leaves the page in the normal way.
  const guard = <BackGuard active={previousStep(state) !== null} onBack={back} />;
  const step = stepName(state.step);
  if (step === 'init') {
    // A spot that does not load leaves the rider a way out, not the loading indicator alone.
    if (state.status instanceof AppCubitStatus.cases.error) {
      // A failure becomes a whole page only here, before any step has content. In later steps the
      // step stays on screen and the failure appears through usePageStatus.
      return (
        <RvScaffold
          showBackButton
          onBack={back}
          body={<RvErrorWidget message={state.status.msg} />}
        />
      );
    }
    return (
      <View style={styles.loading}>
        {guard}
        <RvLoadingIndicator />
      </View>
    );
  }

  const details = state.proposal.locationDetails;
  // A new spot has no id and has just come from the map, so the button for changing the position
  // is offered for stored spots alone.
  const hasId = details.baseInfo.id !== null;
  let title: string;
  let body: ReactNode;
  // The defaults are "next" and a plain step forward; a case overrides them where leaving the step
  // needs a check first or the label differs.
  let actionText = texts.next;
  let action = () => cubit.next();
  switch (step) {
    case 'gps':
      title = texts.createTitle;
      body = <PickNewLocationMapPage initialPosition={startPosition(details)} />;
      // Leaving the map goes through the place step's own handler, which holds the rider there
      // while no place is chosen.
      action = leavePlaceStep;
      break;
    case 'generalInfos':
      title = texts.infosTitle;
      body = (
        <SetGeneralLocationInfosWidget
          infos={details}
          showChangeGps={hasId}
          onChangeGps={() => cubit.gotoGpsPicker()}
        />
      );
      // Asks the form to verify itself instead of moving on; calling next() here would let
      // incomplete information through.
      action = () => verifier.requireVerify();
      break;
    case 'images':
      title = texts.infosTitle;
      body = (
        <SetLocationImagesWidget
          infos={details}
          onImage={(file) => void cubit.addImage(file)}
          onConfirm={() => cubit.next()}
          isLoading={isLoading(state.status)}
        />
      );
      break;
    case 'review':
      title = texts.previewTitle;
      body = <Preview details={details} />;
      break;
    // Takes in 'remark' and 'completed' besides 'translation', so the translation page stays
    // visible behind the remark dialog and until the wizard has closed.
    default:
      title = texts.translationTitle;
      actionText = texts.send;
      body = <LocationTranslationOverviewPage details={details} />;
  }

  // The guard is a sibling of the scaffold and so stays mounted whichever body is shown. The
  // marked bar entry depends on the role: 1 in the owner's bar, 3 in the rider's.
  return (
    <>
      {guard}
      <RvScaffold
        title={title}
        showBackButton
        onBack={back}
        action={
          <Pressable accessibilityRole="button" onPress={action} testID="wizard-action">
            <MetropolisText
              text={actionText}
              fontSize={15}
              fontWeight={100}
              color={kitColors.primary}
            />
          </Pressable>
        }
        bottomBarIndex={state.locationOwner ? 1 : 3}
        isLocationOwner={state.locationOwner}
        body={
          // The images step lies under its own layer while a picture uploads: one layer only.
          <MaybeLoadingOverlay isLoading={isLoading(state.status) && step !== 'images'}>
            {body}
          </MaybeLoadingOverlay>
        }
      />
    </>
  );
}

/** The spot as it would show: its pictures, its name and its facts, not to be touched. */
function Preview({ details }: { readonly details: LocationDetails }) {
  // Uses || because an empty full name must also fall through: '' with the name 'Isar' gives
  // 'Isar'.
  const name = details.baseInfo.fullName || details.baseInfo.name || '';
  // Nested inside the wizard's scaffold, so it drops its own bottom bar, status bar inset and back
  // button. locationOwner is false even in an owner's edit, and the rankings are empty because a
  // proposal brings none.
  return (
    <LocationDetailsStackScaffold
      locationOwner={false}
      title={<LocationNameTitle name={name} />}
      body={
        <View pointerEvents="none" testID="preview-body">
          <LocationSportSpecificWidget
            details={details}
            pointsRanking={RankingList.empty()}
            visitsRanking={RankingList.empty()}
          />
        </View>
      }
      hideBottomBar
      statusBarInset={false}
      showBackButton={false}
      sportId={details.baseInfo.sportId}
      location={details}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: kitColors.black, justifyContent: 'center' },
});
