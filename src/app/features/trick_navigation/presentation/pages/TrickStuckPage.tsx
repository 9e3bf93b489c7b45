import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CacheDataService, type ShortTrickInfo } from '@/common/data';
import {
  AutoBlocProvider,
  CircleWithContent,
  CustomAppBar,
  CustomDatePicker,
  DoneIcon,
  failuresOf,
  IconTextLocationRow,
  IconTextRow,
  isLoading,
  kitColors,
  LogLocationBackgroundImage2,
  MaybeLoadingOverlay,
  MetropolisText,
  PersonIcon,
  showSnackBar,
  StatisticsIcon,
  useLocator,
  useOverlay,
  usePageStatus,
  VideoIcon,
} from '@/common/kit';
import { devLog, StringFormatter } from '@/common/utils';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { TrickStuckCubit } from '../bloc/TrickStuckCubit';
import { Confetti, useConfettiController } from '../widgets/confetti';
import { trickTextsFor, type TrickTexts } from './trickTexts';

const confettiDuration = 30_000;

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

function TrickStuckPageWithProvider({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(TrickStuckCubit);
  const state = useHolderState(cubit);
  const context = useBuildContext();
  const texts = trickTextsFor(useStrings());
  const formatter = useMemo(() => new StringFormatter(), []);
  const confetti = useConfettiController(confettiDuration);
  const overlay = useOverlay();
  const locator = useLocator();
  const sportId = useMemo(() => locator.get(CacheDataService).currentSport.id, [locator]);

  // A change the server refused says so; the row keeps what it showed.
  usePageStatus(cubit, (next) => failuresOf(next.status));

  // Once, as the page opens: this view renders again at every state, and a restart there would
  // begin the blast and its 30 seconds anew at each change of the landing.
  useEffect(() => {
    confetti.play();
    devLog(`got controller update ${String(confetti)}`);
    return () => confetti.stop();
  }, [confetti]);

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
                onTap={() =>
                  void CustomDatePicker.showDatePicker(
                    overlay,
                    LogLocationBackgroundImage2.getProvider(sportId),
                    (date?: Date) => void cubit.changeDate(date ?? new Date()),
                    texts.trickStuck,
                  )
                }
                testID="date-row"
              />
              <View style={styles.row} testID="spot-row">
                <IconTextLocationRow
                  location={state.location}
                  onSelected={(spot) => void cubit.changeLocation(spot)}
                />
              </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  row: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
