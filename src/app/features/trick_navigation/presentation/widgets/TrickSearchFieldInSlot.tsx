import { Sport, SportNavigationItem } from '@/common/data';
import type { TrickSearchFieldSlotProps } from '@/common/kit';
import { TrickSearchField } from './TrickSearchField';

/**
 * The trick search field as the kit's trick dialog embeds it: given a sport id. An id that
 * names no sport of the catalogue searches under that id all the same.
 */
export function TrickSearchFieldInSlot({ sportId, onSelected }: TrickSearchFieldSlotProps) {
  const sport =
    Sport.byId(sportId)?.item ?? new SportNavigationItem({ name: String(sportId), id: sportId });
  return <TrickSearchField sport={sport} onSelected={onSelected} />;
}
