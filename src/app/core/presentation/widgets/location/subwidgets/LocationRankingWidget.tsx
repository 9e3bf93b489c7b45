import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RankingItem, RankingList } from '@/common/data';
import { MetropolisText, ProfileImage } from '@/common/kit';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { useBuildContext } from '@/rv_common';
import { pointsText, visitsText } from '../locationRules';
import { useLocationTexts } from '../locationTexts';
import { LocationPageDivider } from './LocationPageDivider';
import { useLocationServices } from './useLocationServices';

/** The spot's best riders by points, then its most active riders by visits. */
export function LocationRankingWidget({
  pointsRanking,
  visitsRanking,
}: {
  readonly pointsRanking: RankingList;
  readonly visitsRanking: RankingList;
}) {
  const { texts, navigation } = useLocationServices();
  return (
    <View style={styles.block}>
      <View style={{ height: 12 }} />
      <Ranking
        title={texts.bestRiders}
        ranking={pointsRanking}
        navigation={navigation}
        showVisits={false}
      />
      <View style={{ height: 20 }} />
      <Ranking
        title={texts.mostActiveRiders}
        ranking={visitsRanking}
        navigation={navigation}
        showVisits
      />
    </View>
  );
}

function Ranking({
  title,
  ranking,
  navigation,
  showVisits,
}: {
  readonly title: string;
  readonly ranking: RankingList;
  readonly navigation: RvNavigation;
  readonly showVisits: boolean;
}) {
  if (ranking.rankingList.length === 0) return null;
  return (
    <View>
      <MetropolisText text={title} fontSize={15} fontWeight={100} />
      <View style={{ height: 12 }} />
      {ranking.rankingList.map((item, index) => (
        <Fragment key={`${item.person.id}-${index}`}>
          {index > 0 ? <LocationPageDivider /> : null}
          <RankingNoLocationItemWidget
            item={item}
            navigation={navigation}
            showVisits={showVisits}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** One ranking row: place, picture, name and the points or visits. */
export function RankingNoLocationItemWidget({
  item,
  navigation,
  showVisits,
}: {
  readonly item: RankingItem;
  readonly navigation: RvNavigation;
  readonly showVisits: boolean;
}) {
  const texts = useLocationTexts();
  const context = useBuildContext();
  const openProfile = () =>
    void navigation.navigateToProfilePage(context, { personId: item.person.id });
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <MetropolisText
          text={`${item.num ?? ''}.`}
          fontSize={15}
          fontWeight={100}
          textAlign="center"
        />
      </View>
      <Pressable onPress={openProfile} accessibilityRole="button">
        <ProfileImage imageName={item.person.profileImage} radius={20} />
      </Pressable>
      <Pressable onPress={openProfile} style={{ flex: 3 }} accessibilityRole="button">
        <MetropolisText text={item.person.name} fontSize={15} fontWeight={100} textAlign="center" />
      </Pressable>
      <View style={{ flex: 2 }}>
        <MetropolisText
          text={
            showVisits
              ? visitsText(item.points, texts.english)
              : pointsText(item.points, texts.english)
          }
          fontSize={15}
          fontWeight={100}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
