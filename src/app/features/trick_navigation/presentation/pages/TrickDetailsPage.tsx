import { useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ShortTrickInfo,
  TrickVariationNavigationItem,
  type SportNavigationItem,
  type SubtopicNavigationItem,
  type TopicNavigationItem,
  type TrickDetails,
  type TrickNavigationItem,
} from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CircleWithContent,
  DoneIcon,
  GridPosts,
  LabeledSvgButton,
  MetropolisText,
  PersonIcon,
  LoadFailedView,
  showSnackBar,
  TodoIcon,
  useLocator,
  usePageStatus,
  VideoIcon,
  YoutubePlayerWrapper,
  useWhenPageOpens,
} from '@/common/kit';
import { devLog, logAnalyticsEvent } from '@/common/utils';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import { AnalyticsEvent, AnalyticsService } from '@/app/core/util/analytics';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  GetTrickDetailsEvent,
  GotTrickDetails,
  TrickDetailsBloc,
  TrickDetailsError,
  TrickDetailsLoading,
} from '../bloc/TrickDetailsBloc';
import {
  TrickDetailsInteractionAddedStuck,
  TrickDetailsInteractionAddedTodo,
  TrickDetailsInteractionAddStickEvent,
  TrickDetailsInteractionAddTodoEvent,
  TrickDetailsInteractionBloc,
  TrickDetailsInteractionError,
  TrickDetailsInteractionRemovedStuck,
  TrickDetailsInteractionRemovedTodo,
  TrickDetailsInteractionRemoveStickEvent,
  TrickDetailsInteractionRemoveTodoEvent,
} from '../bloc/TrickDetailsInteractionBloc';
import { DependenciesDialog } from '../widgets/DependenciesDialog';
import { ImgWithBackButton } from '../widgets/ImgWithBackButton';
import { PageDialog } from '../widgets/PageDialog';
import { TrickDescription } from '../widgets/TrickDescription';
import { TrickInfoContainer } from '../widgets/TrickInfoContainer';
import { trickTextsFor, type TrickTexts } from './trickTexts';

export interface TrickDetailsPageProps {
  readonly navigation: RvNavigation;
  readonly sport?: SportNavigationItem | null;
  readonly topic?: TopicNavigationItem | null;
  readonly subtopic?: SubtopicNavigationItem | null;
  readonly trick?: TrickNavigationItem | null;
  readonly trickVariationId?: number | null;
}

/** The page of "/trick_details_page": one trick variation with the rider's two marks. */
export function TrickDetailsPage(props: TrickDetailsPageProps) {
  return (
    <AutoBlocProvider type={TrickDetailsBloc}>
      <AutoBlocProvider type={TrickDetailsInteractionBloc}>
        <TrickDetailsPageWithProvider {...props} />
      </AutoBlocProvider>
    </AutoBlocProvider>
  );
}

type Marks = { readonly stuck: boolean; readonly todo: boolean };
type Dialog = 'none' | 'dependencies' | 'removeStuck';

export function TrickDetailsPageWithProvider({
  navigation,
  sport,
  topic,
  subtopic,
  trick,
  trickVariationId,
}: TrickDetailsPageProps) {
  const detailsBloc = useStateHolder(TrickDetailsBloc);
  const interactionBloc = useStateHolder(TrickDetailsInteractionBloc);
  const context = useBuildContext();
  const locator = useLocator();
  const texts = trickTextsFor(useStrings());
  const [details, setDetails] = useState<TrickDetails | null>(null);
  // The marks shown: the held details' flags, changed by the marking successes.
  const [marks, setMarks] = useState<Marks>({ stuck: false, todo: false });
  const [dialog, setDialog] = useState<Dialog>('none');
  // The message of a failed load while no details were ever shown: the error view with a retry.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const held = useRef<TrickDetails | null>(null);

  const init = () =>
    void detailsBloc.add(
      new GetTrickDetailsEvent(sport, topic, subtopic, trick, trickVariationId ?? null),
    );

  usePageStatus(detailsBloc, (state) =>
    state instanceof TrickDetailsLoading
      ? AppCubitStatus.loading()
      : state instanceof TrickDetailsError && held.current !== null
        ? AppCubitStatus.error({ msg: state.message })
        : null,
  );
  useHolderListener(detailsBloc, (state) => {
    // A failed first load shows the error view with a retry; a failed refresh the snack bar.
    if (state instanceof TrickDetailsError && held.current === null) {
      setLoadFailure(state.message);
    }
    if (state instanceof GotTrickDetails) {
      setLoadFailure(null);
      held.current = state.details;
      setDetails(state.details);
      setMarks({ stuck: state.details.stuck === true, todo: state.details.todo === true });
    }
  });

  // The marks have no loading state: only their failures show.
  usePageStatus(interactionBloc, (state) =>
    state instanceof TrickDetailsInteractionError
      ? AppCubitStatus.error({ msg: state.message })
      : null,
  );
  useHolderListener(interactionBloc, (state) => {
    if (state instanceof TrickDetailsInteractionRemovedStuck) {
      setMarks((current) => ({ ...current, stuck: false }));
    } else if (state instanceof TrickDetailsInteractionAddedStuck) {
      setMarks((current) => ({ ...current, stuck: true }));
      if (held.current !== null) {
        void navigation.navigateToTrickStuck(context, ShortTrickInfo.fromDetails(held.current));
      }
    } else if (state instanceof TrickDetailsInteractionRemovedTodo) {
      setMarks((current) => ({ ...current, todo: false }));
    } else if (state instanceof TrickDetailsInteractionAddedTodo) {
      setMarks((current) => ({ ...current, todo: true }));
    }
  });
  useWhenPageOpens(init);

  const openRemoveStuck = async (shown: TrickDetails) => {
    await logAnalyticsEvent(locator.get(AnalyticsService), AnalyticsEvent.REMOVE_FROM_STUCK_START, {
      trick: shown.trick.id,
      difficulty: shown.trick.difficulty,
    });
    setDialog('removeStuck');
  };

  const variationItem = (shown: TrickDetails) =>
    new TrickVariationNavigationItem({
      name: shown.trick.fullName,
      id: shown.trick.id,
      stuck: false,
      approved: false,
    });

  const content = (player: ReactNode) => {
    devLog('builder in trick');
    const shown = details;
    const failed = shown === null && loadFailure !== null;
    return (
      <RvScaffold
        // The details draw their own back arrow over the picture; the error view has the bar's.
        appBar={failed ? undefined : <View />}
        title=""
        showBackButton={failed}
        bottomBarIndex={2}
        body={
          shown === null ? (
            failed ? (
              <LoadFailedView message={loadFailure} onRetry={init} />
            ) : (
              <View style={styles.fill} />
            )
          ) : (
            <View style={styles.fill}>
              <ScrollView
                refreshControl={<RefreshControl refreshing={false} onRefresh={init} />}
                testID="trick-details-scroll"
              >
                <ImgWithBackButton
                  imageName={shown.trick.imgName}
                  onBack={() => context.navigator.pop()}
                  title={
                    <MetropolisText
                      text={(shown.trick.fullName ?? '').toUpperCase()}
                      fontSize={20}
                      fontWeight={100}
                      textAlign="center"
                      maxLines={5}
                    />
                  }
                />
                <View style={styles.info}>
                  <TrickInfoContainer
                    title={texts.friends}
                    value={String(shown.friendStuck.length)}
                    onTap={() =>
                      void navigation.navigateToTrickStuckList(
                        context,
                        TrickCore.fromDetails(shown),
                      )
                    }
                  />
                  <TrickInfoContainer
                    title={texts.difficulty}
                    value={String(shown.trick.difficulty ?? '')}
                  />
                  <TrickInfoContainer
                    title={texts.points}
                    value={String(shown.trick.points ?? '')}
                  />
                </View>
                <View style={styles.gap16} />
                {player}
                <View style={styles.gap8} />
                <View style={styles.description}>
                  <TrickDescription
                    key={shown.trick.description ?? ''}
                    description={shown.trick.description}
                    showMore={texts.showMore}
                    showLess={texts.showLess}
                  />
                </View>
                <View style={styles.gap16} />
                <View style={styles.actions}>
                  <ActionColumn
                    label={texts.todoList}
                    testID="todo-action"
                    onTap={() =>
                      void interactionBloc.add(
                        marks.todo
                          ? new TrickDetailsInteractionRemoveTodoEvent(shown)
                          : new TrickDetailsInteractionAddTodoEvent(shown),
                      )
                    }
                  >
                    <TodoIcon size={40} listed={marks.todo} />
                  </ActionColumn>
                  <ActionColumn
                    label={texts.dependencies}
                    testID="dependencies-action"
                    onTap={() => setDialog('dependencies')}
                  >
                    <CircleWithContent
                      size={40}
                      color="transparent"
                      borderWidth={0.5}
                      child={
                        <MetropolisText
                          text={shown.trick.getDependencySummary()}
                          fontSize={15}
                          fontWeight={100}
                        />
                      }
                    />
                  </ActionColumn>
                  <ActionColumn
                    label={texts.stuck}
                    testID="stuck-action"
                    onTap={() => {
                      if (marks.stuck) void openRemoveStuck(shown);
                      else
                        void interactionBloc.add(new TrickDetailsInteractionAddStickEvent(shown));
                    }}
                  >
                    <DoneIcon size={40} done={marks.stuck} />
                  </ActionColumn>
                </View>
                {marks.stuck && (
                  <View>
                    <View style={styles.divider} />
                    <View style={styles.stuckRow}>
                      <LabeledSvgButton
                        label={texts.letApprove}
                        icon={<PersonIcon size={40} />}
                        onTap={() =>
                          void navigation.navigateToAddApprover(
                            context,
                            [variationItem(shown)],
                            () => {
                              context.navigator.pop();
                              showSnackBar(texts.requestSent, { title: texts.successfulRequest });
                            },
                          )
                        }
                      />
                      <LabeledSvgButton
                        label={texts.uploadVideo}
                        icon={<VideoIcon size={40} />}
                        onTap={() =>
                          void navigation.navigateToCreatePost(context, {
                            trick: variationItem(shown),
                          })
                        }
                      />
                    </View>
                  </View>
                )}
                <View style={styles.divider} />
                <View style={styles.community}>
                  <MetropolisText text={texts.communityVideos} fontSize={15} fontWeight={700} />
                  <View style={styles.gap5} />
                  <GridPosts
                    previews={shown.userVideos}
                    showEmptyText
                    onOpenPost={(postId) => void navigation.navigateToSinglePost(context, postId)}
                  />
                </View>
              </ScrollView>
              {dialog === 'dependencies' && (
                <DependenciesDialog
                  dependencies={shown.trick.dependencies}
                  onClose={() => setDialog('none')}
                  onOpen={(id) =>
                    void navigation.navigateToTrickDetailsPage(context, { trickVariationId: id })
                  }
                />
              )}
              {dialog === 'removeStuck' && (
                <RemoveStuckDialog
                  texts={texts}
                  onYes={() => {
                    void interactionBloc.add(new TrickDetailsInteractionRemoveStickEvent(shown));
                    setDialog('none');
                  }}
                  onNo={() => setDialog('none')}
                />
              )}
            </View>
          )
        }
      />
    );
  };

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <YoutubePlayerWrapper
        link={details?.trick.link}
        startTime={details?.trick.time}
        builder={content}
      />
    </SafeAreaView>
  );
}

function ActionColumn({
  label,
  onTap,
  testID,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.actionColumn}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.actionIcon}>{children}</View>
      <View style={styles.gap10} />
      <MetropolisText text={label} fontSize={15} fontWeight={100} textAlign="center" maxLines={3} />
    </Pressable>
  );
}

function RemoveStuckDialog({
  texts,
  onYes,
  onNo,
}: {
  readonly texts: TrickTexts;
  readonly onYes: () => void;
  readonly onNo: () => void;
}) {
  return (
    <PageDialog testID="remove-stuck-dialog">
      <View style={styles.dialog}>
        <MetropolisText text={texts.removeStuckTitle} fontSize={15} fontWeight={100} />
        <ScrollView style={styles.dialogText}>
          <MetropolisText
            text={texts.removeStuckText}
            fontSize={15}
            fontWeight={100}
            maxLines={20}
          />
        </ScrollView>
        <View style={styles.dialogButtons}>
          {(
            [
              [texts.yes, onYes],
              [texts.no, onNo],
            ] as const
          ).map(([label, action]) => (
            <Pressable
              key={label}
              onPress={action}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.dialogButton}
            >
              <MetropolisText text={label} fontSize={15} fontWeight={100} />
            </Pressable>
          ))}
        </View>
      </View>
    </PageDialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { flexDirection: 'row', justifyContent: 'space-evenly' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  description: { paddingHorizontal: 8 },
  actions: { height: 105, flexDirection: 'row' },
  actionColumn: { flex: 1, alignItems: 'center' },
  actionIcon: { height: 40, justifyContent: 'center' },
  divider: { height: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#888' },
  stuckRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  community: { padding: 8 },
  dialog: { padding: 16, gap: 12 },
  dialogText: { maxHeight: 200 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  dialogButton: { padding: 8 },
});
