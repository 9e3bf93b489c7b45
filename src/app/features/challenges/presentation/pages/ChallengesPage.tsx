import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AutoBlocProvider,
  ExpandableListView,
  MetropolisText,
  statusOfCases,
  usePageStatus,
  TabButton,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { Challenge } from '../../data/models/Challenge';
import type { Challenges } from '../../data/models/Challenges';
import { ChallengesView } from '../../data/models/ChallengesView';
import {
  GetChallengesBloc,
  GetChallengesEventGet,
  GetChallengesError,
  GetChallengesGotChallenges,
  GetChallengesLoading,
} from '../bloc/GetChallengesBloc';
import { ChallengeDialog } from '../widgets/ChallengeDialog';
import { challengesTextsFor, type ChallengesTexts } from './challengesTexts';

const rowHeight = 60;
const dividerHeight = 5;

/** The weekly challenges `view` lists; none before they arrived. */
function weeklyOf(challenges: Challenges | null, view: ChallengesView): Challenge[] | null {
  if (challenges === null) return null;
  return view === ChallengesView.ACTIVE
    ? challenges.getActiveWeeklyChallenges()
    : challenges.getFinishedWeeklyChallenges();
}

/** The rows the weekly section opens to: those of `view`, at least one (its "No Challenges"). */
export function getWeeklyNum(challenges: Challenges | null, view: ChallengesView): number {
  return Math.max(1, weeklyOf(challenges, view)?.length ?? 1);
}

/** The weekly section's open height: 60 per row and 5 more. */
export function weeklyHeight(challenges: Challenges | null, view: ChallengesView): number {
  return rowHeight * getWeeklyNum(challenges, view) + 5;
}

const startChallenges = (bloc: GetChallengesBloc) => void bloc.add(new GetChallengesEventGet());

/** The page of "/challenges_page": the rider's weekly challenges, active and finished. */
export function ChallengesPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={GetChallengesBloc} onCreate={startChallenges}>
      <ChallengesContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function ChallengesContent({ navigation }: { readonly navigation: RvNavigation }) {
  const bloc = useStateHolder(GetChallengesBloc);
  const texts = challengesTextsFor(useStrings());
  const [challenges, setChallenges] = useState<Challenges | null>(null);
  const [view, setView] = useState<ChallengesView>(ChallengesView.ACTIVE);
  const [opened, setOpened] = useState<Challenge | null>(null);

  usePageStatus(
    bloc,
    statusOfCases(GetChallengesLoading, GetChallengesError, (state) => state.msg),
  );
  useHolderListener(bloc, (state) => {
    if (state instanceof GetChallengesGotChallenges) setChallenges(state.challenges);
  });

  const viewButton = (which: ChallengesView, label: string) => (
    <TabButton
      text={label}
      selected={view === which}
      margin={5}
      onTap={() => setView(which)}
      testID={`challenges-${which.name}`}
    />
  );

  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      bottomBarIndex={0}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            <View style={styles.explanation}>
              <MetropolisText
                text={texts.explanation}
                fontSize={14}
                fontWeight={100}
                textAlign="center"
                maxLines={null}
              />
            </View>
            <View style={styles.buttons}>
              {viewButton(ChallengesView.ACTIVE, texts.active)}
              {viewButton(ChallengesView.FINISHED, texts.finished)}
            </View>
            <ExpandableListView
              title={texts.weekly.toUpperCase()}
              initiallyExpanded
              expandedHeight={weeklyHeight(challenges, view)}
              testID="weekly-challenges"
              content={
                <WeeklyList
                  challenges={weeklyOf(challenges, view)}
                  texts={texts}
                  onOpen={setOpened}
                />
              }
            />
            <ExpandableListView
              title={texts.daily.toUpperCase()}
              initiallyExpanded
              expandedHeight={rowHeight}
              testID="daily-challenges"
              content={<NoChallenges texts={texts} />}
            />
          </ScrollView>
          {opened !== null && (
            <ChallengeDialog
              challenge={opened}
              navigation={navigation}
              onClose={() => setOpened(null)}
            />
          )}
        </View>
      }
    />
  );
}

function NoChallenges({ texts }: { readonly texts: ChallengesTexts }) {
  return (
    <View style={styles.row}>
      <MetropolisText text={texts.noChallenges} fontSize={15} fontWeight={100} />
    </View>
  );
}

function WeeklyList({
  challenges,
  texts,
  onOpen,
}: {
  readonly challenges: Challenge[] | null;
  readonly texts: ChallengesTexts;
  readonly onOpen: (challenge: Challenge) => void;
}) {
  if (challenges === null || challenges.length === 0) return <NoChallenges texts={texts} />;
  return (
    <View>
      {challenges.map((challenge, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            style={[styles.row, challenge.done && styles.done]}
            onPress={() => onOpen(challenge)}
            accessibilityRole="button"
            testID={`challenge-row-${index}`}
          >
            <MetropolisText text={challenge.getValidUntilString()} fontSize={13} fontWeight={100} />
            <View style={styles.gap} />
            <View style={styles.fill}>
              <MetropolisText text={challenge.variation.name ?? ''} fontSize={15} maxLines={2} />
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  explanation: { padding: 16 },
  buttons: { flexDirection: 'row', paddingBottom: 10 },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  done: { backgroundColor: 'rgba(158, 158, 158, 0.6)' },
  divider: { height: dividerHeight },
  gap: { width: 16 },
});
