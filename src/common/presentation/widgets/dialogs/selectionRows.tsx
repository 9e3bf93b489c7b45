import type { ReactNode } from 'react';

import type { LocationItem } from '@/common/data/models/location/LocationItem';
import type { TrickVariationNavigationItem } from '@/common/data/models/trick/TrickVariationNavigationItem';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { CircleWithContent } from '@/common/presentation/widgets/decorations/CircleWithContent';
import { useOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import { GPSIcon, LexiconIcon } from '@/common/presentation/widgets/icons/kitIcons';
import { IconTextRow } from '@/common/presentation/widgets/rows/IconTextRow';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { SelectLocationDialog } from './SelectLocationDialog';
import { SelectTrickDialog } from './SelectTrickDialog';

/** A form row of the editors: an icon in a circle, a name in capitals, a tap that opens a choice. */
function SelectionRow({
  icon,
  name,
  onTap,
  testID,
}: {
  readonly icon: ReactNode;
  readonly name: string | null;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <IconTextRow
      left={
        <CircleWithContent size={40} color={kitColors.transparent} borderWidth={0.5} child={icon} />
      }
      right={<MetropolisText text={(name ?? '').toUpperCase()} />}
      onTap={onTap}
      testID={testID}
    />
  );
}

/** The spot row of the editors: the spot's name; a tap opens the spot choice. */
export function IconTextLocationRow({
  location,
  onSelected,
}: {
  readonly location: LocationItem | null;
  readonly onSelected: (location: LocationItem) => void;
}) {
  const overlay = useOverlay();
  return (
    <SelectionRow
      icon={<GPSIcon size={20} />}
      name={location?.name ?? null}
      onTap={() => void SelectLocationDialog.showSelectLocationDialog(overlay, onSelected)}
      testID="icon-text-location-row"
    />
  );
}

/** The trick row of the editors: the trick's name; a tap opens the trick choice. */
export function IconTextTrickRow({
  trick,
  sportId,
  onSelected,
}: {
  readonly trick: TrickVariationNavigationItem | null;
  readonly sportId: number;
  readonly onSelected: (trick: TrickVariationNavigationItem) => void;
}) {
  const overlay = useOverlay();
  return (
    <SelectionRow
      icon={<LexiconIcon size={20} />}
      name={trick?.name ?? null}
      onTap={() => void SelectTrickDialog.showSelectTrickDialog(overlay, onSelected, sportId)}
      testID="icon-text-trick-row"
    />
  );
}
