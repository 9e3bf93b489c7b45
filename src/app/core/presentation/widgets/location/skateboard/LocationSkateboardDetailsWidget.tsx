import { View } from 'react-native';

import { SkateboardLocationInfo, type LocationDetails, type RankingList } from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { LocationAddressWidget } from '../subwidgets/LocationAddressWidget';
import { LocationDetailsHeader } from '../subwidgets/LocationDetailsHeader';
import { LocationPageDivider } from '../subwidgets/LocationPageDivider';
import { LocationRankingWidget } from '../subwidgets/LocationRankingWidget';

/** A skate spot: the rows, its obstacles, the address and the rankings. */
export function LocationSkateboardDetailsWidget({
  details,
  pointsRanking,
  visitsRanking,
}: {
  readonly details: LocationDetails;
  readonly pointsRanking: RankingList;
  readonly visitsRanking: RankingList;
}) {
  const info = details.baseInfo.sportSpecific;
  return (
    <View>
      <LocationDetailsHeader details={details} />
      <View style={{ paddingHorizontal: 15, paddingVertical: 12 }}>
        {info instanceof SkateboardLocationInfo ? (
          <View>
            <MetropolisText text="Features" fontSize={17} />
            <View style={{ height: 8 }} />
            <MetropolisText text={info.getFeaturesString()} fontWeight={100} fontSize={15} />
          </View>
        ) : null}
      </View>
      <LocationPageDivider />
      <View style={{ paddingVertical: 12 }}>
        <LocationAddressWidget address={details.address} />
      </View>
      <LocationPageDivider />
      <LocationRankingWidget pointsRanking={pointsRanking} visitsRanking={visitsRanking} />
    </View>
  );
}
