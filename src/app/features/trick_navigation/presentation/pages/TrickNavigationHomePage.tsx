import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheDataService, type TopicNavigationItem } from '@/common/data';
import {
  AutoBlocProvider,
  CoachBackgoundImage,
  MetropolisText,
  OpacityListView,
  SvgPicture,
  useLocator,
  statusOfCases,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { BackgroundScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  GetSportsEvent,
  GetTopicsEvent,
  TrickNavigationHomeBloc,
  TrickNavigationHomeError,
  TrickNavigationHomeGotSports,
  TrickNavigationHomeGotTopics,
  TrickNavigationHomeLoading,
} from '../bloc/TrickNavigationHomeBloc';
import { questionPicture, searchPicture } from '@/app/core/presentation/widgets/trickPictures';
import { TrickSearchField } from '../widgets/TrickSearchField';
import { trickTextsFor } from './trickTexts';

const startHome = (bloc: TrickNavigationHomeBloc) => void bloc.add(new GetSportsEvent());

/** The page of "/trick_navigation_home_page": the topics of the rider's current sport. */
export function TrickNavigationHomePage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={TrickNavigationHomeBloc} onCreate={startHome}>
      <TrickNavigationHomePageWithProvider navigation={navigation} />
    </AutoBlocProvider>
  );
}

export function TrickNavigationHomePageWithProvider({
  navigation,
}: {
  readonly navigation: RvNavigation;
}) {
  const bloc = useStateHolder(TrickNavigationHomeBloc);
  const locator = useLocator();
  const context = useBuildContext();
  const texts = trickTextsFor(useStrings());
  // Read once: a later change of the current sport shows the next time the page opens.
  const sport = useMemo(() => locator.get(CacheDataService).currentSport, [locator]);
  // Null until the sport's topics have come.
  const [topics, setTopics] = useState<readonly TopicNavigationItem[] | null>(null);
  const [searching, setSearching] = useState(false);

  // A failed load says so, instead of leaving an empty page without a word.
  usePageStatus(
    bloc,
    statusOfCases(TrickNavigationHomeLoading, TrickNavigationHomeError, (state) => state.message),
  );
  useHolderListener(bloc, (state) => {
    if (state instanceof TrickNavigationHomeGotSports) void bloc.add(new GetTopicsEvent(sport));
    if (state instanceof TrickNavigationHomeGotTopics) setTopics(state.topics);
  });

  return (
    <BackgroundScaffold
      background={<CoachBackgoundImage sport={sport} style={StyleSheet.absoluteFill} />}
      title={texts.coachTitle}
      showBackButton
      bottomBarIndex={2}
      action={
        <View style={styles.actions}>
          <Pressable
            onPress={() => void navigation.navigateToGlossaryPage(context)}
            accessibilityRole="button"
            accessibilityLabel={texts.glossaryButton}
            testID="glossary-button"
          >
            <SvgPicture picture={questionPicture} size={20} />
          </Pressable>
          <Pressable
            onPress={() => setSearching((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={texts.searchButton}
            testID="search-button"
          >
            <SvgPicture picture={searchPicture} size={25} />
          </Pressable>
        </View>
      }
      body={
        <View style={styles.body}>
          <View style={styles.top}>
            {searching && (
              <TrickSearchField
                sport={sport}
                onSelected={(hit) =>
                  void navigation.navigateToTrickDetailsPage(context, {
                    trickVariationId: hit.variation.id,
                  })
                }
              />
            )}
          </View>
          {topics?.length === 0 ? (
            <View style={styles.noTopics}>
              <MetropolisText text={texts.noTricks} fontSize={16} textAlign="center" />
            </View>
          ) : (
            <TopicList
              topics={topics ?? []}
              onTap={(topic) =>
                void navigation.navigateToTrickNavigationPage(context, sport, topic)
              }
            />
          )}
        </View>
      }
    />
  );
}

/** The topics on a black shade that darkens toward the last row (0.5, 0.1 less per row above). */
function TopicList({
  topics,
  onTap,
}: {
  readonly topics: readonly TopicNavigationItem[];
  readonly onTap: (topic: TopicNavigationItem) => void;
}) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      <OpacityListView
        items={topics}
        startOpacity={0.5}
        step={0.1}
        itemBuilder={(topic) => (
          <Pressable
            onPress={() => onTap(topic)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={(topic.name ?? '').toUpperCase()}
          >
            <MetropolisText
              text={(topic.name ?? '').toUpperCase()}
              fontSize={15}
              textAlign="center"
            />
          </Pressable>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 8 },
  body: { flex: 1, justifyContent: 'space-between' },
  // The first 100 points lie under the app bar.
  top: { paddingTop: 100, zIndex: 1 },
  noTopics: { paddingBottom: 40, paddingHorizontal: 20 },
  list: { flexGrow: 0 },
  listContent: { justifyContent: 'flex-end' },
  row: { height: 50, justifyContent: 'center' },
});
