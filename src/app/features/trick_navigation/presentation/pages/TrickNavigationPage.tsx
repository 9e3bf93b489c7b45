import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  SportNavigationItem,
  SubtopicNavigationItem,
  TopicNavigationItem,
  TrickNavigationItem,
  TrickVariationNavigationItem,
} from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  kitColors,
  MetropolisText,
  RvWideButton,
  usePageStatus,
} from '@/common/kit';
import { BackGuard } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  GetSubtopicsEvent,
  GetTricksEvent,
  GetTrickVariationsEvent,
  GotSubtopics,
  GotTricks,
  GotTrickVariations,
  TrickNavigationBackEvent,
  TrickNavigationBloc,
  TrickNavigationError,
  TrickNavigationInitial,
  TrickNavigationLoading,
  TrickNavigationPopState,
} from '../bloc/TrickNavigationBloc';
import { ImgWithBackButton } from '../widgets/ImgWithBackButton';

export interface TrickNavigationPageProps {
  readonly navigation: RvNavigation;
  readonly sport: SportNavigationItem;
  readonly topic: TopicNavigationItem;
}

/** The page of "/trick_navigation_page": one topic walked down to its tricks' details. */
export function TrickNavigationPage(props: TrickNavigationPageProps) {
  return (
    <AutoBlocProvider type={TrickNavigationBloc}>
      <TrickNavigationPageWithProvider {...props} />
    </AutoBlocProvider>
  );
}

export function TrickNavigationPageWithProvider({
  navigation,
  sport,
  topic,
}: TrickNavigationPageProps) {
  const bloc = useStateHolder(TrickNavigationBloc);
  const state = useHolderState(bloc);
  const context = useBuildContext();
  const [breadcrumb, setBreadcrumb] = useState<readonly string[]>(() => [
    (topic.name ?? '').toUpperCase(),
  ]);
  const [subtopic, setSubtopic] = useState<SubtopicNavigationItem | null>(null);
  const [trick, setTrick] = useState<TrickNavigationItem | null>(null);

  useEffect(() => {
    if (!(bloc.state instanceof TrickNavigationInitial)) return;
    void bloc.add(
      topic.hasSubTopics === true
        ? new GetSubtopicsEvent(sport, topic)
        : new GetTricksEvent(sport, topic),
    );
  }, [bloc, sport, topic]);

  // A failed level shows no snack bar: the breadcrumb stays on it until back is tapped.
  usePageStatus(bloc, (next) =>
    next instanceof TrickNavigationLoading ? AppCubitStatus.loading() : null,
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof TrickNavigationPopState) context.navigator.pop();
  });

  const back = useCallback(() => {
    void bloc.add(new TrickNavigationBackEvent());
    setBreadcrumb((titles) => titles.slice(0, -1));
  }, [bloc]);

  const openSubtopic = (item: SubtopicNavigationItem) => {
    setBreadcrumb((titles) => [...titles, item.name ?? '']);
    setSubtopic(item);
    void bloc.add(new GetTricksEvent(sport, topic, item));
  };
  const openTrick = (item: TrickNavigationItem) => {
    setTrick(item);
    if (item.hasTrickVariations === true) {
      setBreadcrumb((titles) => [...titles, item.name ?? '']);
      void bloc.add(new GetTrickVariationsEvent(sport, topic, subtopic, item));
    } else {
      void navigation.navigateToTrickDetailsPage(context, { sport, topic, subtopic, trick: item });
    }
  };
  const openVariation = (item: TrickVariationNavigationItem) =>
    void navigation.navigateToTrickDetailsPage(context, {
      sport,
      topic,
      subtopic,
      trick,
      trickVariationId: item.id,
    });

  let body = null;
  if (state instanceof TrickNavigationError) {
    body = (
      <View style={styles.error}>
        <MetropolisText text={state.message} fontSize={15} textAlign="center" maxLines={5} />
      </View>
    );
  } else if (
    state instanceof GotSubtopics ||
    state instanceof GotTricks ||
    state instanceof GotTrickVariations
  ) {
    const rows: Row[] =
      state instanceof GotSubtopics
        ? state.items.map((item) => ({
            name: item.name ?? '',
            stuck: false,
            approved: false,
            onTap: () => openSubtopic(item),
          }))
        : state instanceof GotTricks
          ? state.items.map((item) => markedRow(item, () => openTrick(item)))
          : state.items.map((item) => markedRow(item, () => openVariation(item)));
    body = (
      <ScrollView>
        <ImgWithBackButton
          imageName={topic.imgName}
          onBack={back}
          title={
            <MetropolisText
              text={breadcrumb.at(-1) ?? ''}
              fontSize={20}
              textAlign="center"
              testID="level-title"
            />
          }
        />
        {rows.map((row, index) => (
          <View key={`${row.name}-${index}`} style={styles.row}>
            <RvWideButton
              text={row.name}
              onTap={row.onTap}
              showCheck={row.stuck}
              doubleCheck={row.stuck && row.approved}
              noTopBorder={index === 0}
              noBottomBorder={index === rows.length - 1}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <>
      {/* Every back is Back inside the page: the page closes itself on the pop state only. */}
      <BackGuard active onBack={back} />
      <RvScaffold
        appBar={<View />}
        showBackButton={false}
        bottomBarIndex={2}
        body={<View style={styles.page}>{body}</View>}
      />
    </>
  );
}

type Row = {
  readonly name: string;
  readonly stuck: boolean;
  readonly approved: boolean;
  readonly onTap: () => void;
};

/** A trick's or a variation's row, with the rider's landed and approved marks. */
function markedRow(
  item: TrickNavigationItem | TrickVariationNavigationItem,
  onTap: () => void,
): Row {
  return {
    name: item.name ?? '',
    stuck: item.stuck === true,
    approved: item.approved === true,
    onTap,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.black },
  row: { height: 50 },
  error: { flex: 1, justifyContent: 'center', padding: 20 },
});
