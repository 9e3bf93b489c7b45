import { type LocationItem } from '@/common/data';
import { WideButton } from '@/common/kit';

export interface LocationButtonProps {
  readonly location: LocationItem;
  /** Greys the row: the spot equals the selected one. */
  readonly selected: boolean;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onTap: () => void;
}

/** One spot of the home-spot list: its name in a wide row; the list's ends have no outer line. */
export function LocationButton({
  location,
  selected,
  isFirst,
  isLast,
  onTap,
}: LocationButtonProps) {
  return (
    <WideButton
      height={50}
      text={location.name ?? ''}
      highlighted={selected}
      noTopBorder={isFirst}
      noBottomBorder={isLast}
      onTap={onTap}
      testID={`location-${location.id ?? 'new'}`}
    />
  );
}
