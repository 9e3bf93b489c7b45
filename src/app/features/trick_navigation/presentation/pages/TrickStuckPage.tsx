import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LocationItem, ShortTrickInfo } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CircleWithContent,
  CustomAppBar,
  DoneIcon,
  GPSIcon,
  IconTextRow,
  isLoading,
  kitColors,
  LocationSearchField,
  MaybeLoadingOverlay,
  MetropolisText,
  PersonIcon,
  showErrorSnackbar,
  showSnackBar,
  StatisticsIcon,
  useCommonStrings,
  VideoIcon,
} from '@/common/kit';
import { devLog, StringFormatter } from '@/common/utils';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { TrickStuckCubit } from '../bloc/TrickStuckCubit';
import { Confetti, useConfettiController } from '../widgets/confetti';
import { PageDialog } from '../widgets/PageDialog';
import { trickTextsFor, type TrickTexts } from './trickTexts';

const confettiDuration = 30_000;
const dayInMs = 24 * 60 * 60 * 1000;

export interface TrickStuckPageProps {
  readonly navigation: RvNavigation;
  readonly trick: ShortTrickInfo;
}

/** The page of "/trick_stuck_page": the celebration of a trick just landed. */
export function TrickStuckPage({ navigation, trick }: TrickStuckPageProps) {
  return (
    <AutoBlocProvider type={TrickStuckCubit} onCreate={(cubit) => cubit.init(trick)}>
      <TrickStuckPageWithProvider navigation={navigation} />
    </AutoBlocProvider>
  );
}

type Dialog =
  | { readonly kind: 'none' }
  | { readonly kind: 'date'; readonly date: Date }
  | { readonly kind: 'spot' };

function TrickStuckPageWithProvider({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(TrickStuckCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const texts = trickTextsFor(useStrings());
  const formatter = useMemo(() => new StringFormatter(), []);
  const confetti = useConfettiController(confettiDuration);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const commonStrings = useCommonStrings();

  // A change the server refused says so; the row keeps what it showed.
  useHolderListener(cubit, (next) => {
    if (next.status instanceof AppCubitStatus.cases.error) {
      showErrorSnackbar(commonStrings, next.status.msg);
    }
  });

  useEffect(() => {
    confetti.play();
    devLog(`got controller update ${String(confetti)}`);
    const removeListener = confetti.addListener(() => undefined);
    return () => {
      removeListener();
      confetti.stop();
    };
  });

  const trickItem = state.trick.toTrickVariationNavigationItem();
  const uploadVideo = async () => {
    const post = await navigation.navigateToCreatePost(context, {
      trick: trickItem,
      location: state.location,
    });
    if (post?.videoName && post.videoId) {
      await cubit.addVideo(post.videoId);
    }
  };

  return (
    <RvScaffold
      appBar={<CustomAppBar title={(state.trick.name ?? '').toUpperCase()} height={40} />}
      showBackButton={false}
      bottomBarIndex={2}
      body={
        <MaybeLoadingOverlay isLoading={isLoading(state.status)}>
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.column}>
              <MetropolisText text={texts.trickStuck} fontSize={20} textAlign="center" />
              <DoneIcon size={75} done={false} />
              <MetropolisText
                text={texts.congratulations}
                fontSize={20}
                textAlign="center"
                maxLines={3}
              />
              <MetropolisText
                text={`${state.trick.points ?? 0}${texts.pointsSuffix}`}
                fontSize={15}
                fontWeight={700}
              />
              <Row
                left={
                  <CircleWithContent
                    size={40}
                    color={kitColors.primary}
                    child={<MetropolisText text={String(state.date.getDate())} fontSize={15} />}
                  />
                }
                text={formatter.getMonthFromDate(state.date)}
                onTap={() => setDialog({ kind: 'date', date: state.date })}
                testID="date-row"
              />
              <Row
                left={<GPSIcon size={40} />}
                text={(state.location?.name ?? '').toUpperCase()}
                onTap={() => setDialog({ kind: 'spot' })}
                testID="spot-row"
              />
              <Row
                left={
                  <OutlinedCircle>
                    <VideoIcon size={20} />
                  </OutlinedCircle>
                }
                text={state.videos.length === 0 ? texts.uploadVideo : texts.uploadAnotherVideo}
                onTap={() => void uploadVideo()}
                testID="video-row"
              />
              <Row
                left={
                  <OutlinedCircle>
                    <PersonIcon size={20} />
                  </OutlinedCircle>
                }
                text={texts.haveConfirmed}
                onTap={() =>
                  void navigation.navigateToAddApprover(context, [trickItem], () => {
                    context.navigator.pop();
                    showRequestSent(texts);
                  })
                }
                testID="confirm-row"
              />
              <Row
                left={<StatisticsIcon size={40} />}
                text={texts.saveToStatistic}
                onTap={() =>
                  void navigation.navigateToProfilePage(context, { startInTrickStatistics: true })
                }
                testID="statistic-row"
              />
              <Row
                left={<DoneIcon size={40} done={false} />}
                text={texts.saveGoBack}
                onTap={() => context.navigator.pop()}
                testID="back-row"
              />
            </ScrollView>
            <Confetti controller={confetti} />
            {dialog.kind === 'date' && (
              <DateDialog
                texts={texts}
                date={dialog.date}
                formatter={formatter}
                onChange={(date) => setDialog({ kind: 'date', date })}
                onConfirm={(date) => {
                  setDialog({ kind: 'none' });
                  void cubit.changeDate(date ?? new Date());
                }}
                onClose={() => setDialog({ kind: 'none' })}
              />
            )}
            {dialog.kind === 'spot' && (
              <SpotDialog
                texts={texts}
                onChosen={(spot) => {
                  setDialog({ kind: 'none' });
                  void cubit.changeLocation(spot);
                }}
                onClose={() => setDialog({ kind: 'none' })}
              />
            )}
          </View>
        </MaybeLoadingOverlay>
      }
    />
  );
}

function showRequestSent(texts: TrickTexts) {
  showSnackBar(texts.requestSent, { title: texts.successfulRequest });
}

function Row({
  left,
  text,
  onTap,
  testID,
}: {
  readonly left: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <IconTextRow
        left={left}
        right={<MetropolisText text={text} fontSize={15} maxLines={3} />}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

function OutlinedCircle({ children }: { readonly children: ReactNode }) {
  return <CircleWithContent size={40} color="transparent" borderWidth={1} child={children} />;
}

/** The landing's day: one day back or on, then confirmed; no earliest or latest day. */
function DateDialog({
  texts,
  date,
  formatter,
  onChange,
  onConfirm,
  onClose,
}: {
  readonly texts: TrickTexts;
  readonly date: Date;
  readonly formatter: StringFormatter;
  readonly onChange: (date: Date) => void;
  readonly onConfirm: (date: Date | null) => void;
  readonly onClose: () => void;
}) {
  const step = (days: number) => onChange(new Date(date.getTime() + days * dayInMs));
  return (
    <PageDialog onOutsideTap={onClose} testID="date-dialog">
      <View style={styles.dialog}>
        <MetropolisText text={texts.trickStuck} fontSize={15} textAlign="center" />
        <View style={styles.dateRow}>
          <DialogButton label={texts.previousDay} text="‹" onPress={() => step(-1)} />
          <MetropolisText
            text={`${date.getDate()}. ${formatter.getMonthFromDate(date)} ${date.getFullYear()}`}
            fontSize={15}
            testID="picked-date"
          />
          <DialogButton label={texts.nextDay} text="›" onPress={() => step(1)} />
        </View>
        <DialogButton label={texts.confirm} text={texts.confirm} onPress={() => onConfirm(date)} />
      </View>
    </PageDialog>
  );
}

function SpotDialog({
  texts,
  onChosen,
  onClose,
}: {
  readonly texts: TrickTexts;
  readonly onChosen: (spot: LocationItem) => void;
  readonly onClose: () => void;
}) {
  const [chosen, setChosen] = useState<LocationItem | null>(null);
  return (
    <PageDialog onOutsideTap={onClose} testID="spot-dialog">
      <View style={[styles.dialog, styles.spotDialog]}>
        <LocationSearchField hint={texts.chooseSpot} onSelected={setChosen} />
        <DialogButton
          label={texts.confirm}
          text={texts.confirm}
          onPress={() => (chosen === null ? onClose() : onChosen(chosen))}
        />
      </View>
    </PageDialog>
  );
}

function DialogButton({
  label,
  text,
  onPress,
}: {
  readonly label: string;
  readonly text: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.dialogButton}
    >
      <MetropolisText text={text} fontSize={17} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  row: { alignSelf: 'stretch', paddingHorizontal: 24 },
  dialog: { padding: 16, gap: 16 },
  spotDialog: { minHeight: 300 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogButton: { padding: 8, alignItems: 'center' },
});
