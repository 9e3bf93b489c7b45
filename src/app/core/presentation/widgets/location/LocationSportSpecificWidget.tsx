import { spotFamilyOf, type LocationDetails, type RankingList } from '@/common/data';
import { LocationSkateboardDetailsWidget } from './skateboard/LocationSkateboardDetailsWidget';
import { LocationSnowboardDetailsWidget } from './snowboard/LocationSnowboardDetailsWidget';
import { LocationWakeboardDetailsWidget } from './wakeboard/LocationWakeboardDetailsWidget';

/** The view of the details' sport; the wake view for wake parks and any sport without one. */
export function LocationSportSpecificWidget({
  details,
  pointsRanking,
  visitsRanking,
}: {
  readonly details: LocationDetails;
  readonly pointsRanking: RankingList;
  readonly visitsRanking: RankingList;
}) {
  switch (spotFamilyOf(details.sportId)) {
    case 'skate':
      return (
        <LocationSkateboardDetailsWidget
          details={details}
          pointsRanking={pointsRanking}
          visitsRanking={visitsRanking}
        />
      );
    case 'snow':
      return <LocationSnowboardDetailsWidget details={details} />;
    default:
      return (
        <LocationWakeboardDetailsWidget
          details={details}
          pointsRanking={pointsRanking}
          visitsRanking={visitsRanking}
        />
      );
  }
}
