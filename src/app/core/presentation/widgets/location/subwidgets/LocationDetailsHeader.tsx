import type { LocationDetails } from '@/common/data';
import { LocationFeedbackSection } from './LocationFeedbackWidget';
import { LocationInteractionRow } from './LocationInteractionRow';
import { LocationPageDivider } from './LocationPageDivider';

/**
 * The interaction row and, once the spot has an id, the link to suggest changes,
 * each followed by a divider.
 */
export function LocationDetailsHeader({ details }: { readonly details: LocationDetails }) {
  return (
    <>
      <LocationInteractionRow details={details} />
      <LocationPageDivider />
      <LocationFeedbackSection locationId={details.baseInfo.id} />
    </>
  );
}
