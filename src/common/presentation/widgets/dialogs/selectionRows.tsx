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

/** The spot row of the editors: the spot's name in capitals; a tap opens the spot choice. */
export function IconTextLocationRow({
  location,
  onSelected,
}: {
  readonly location: LocationItem | null;
  readonly onSelected: (location: LocationItem) => void;
}) {
  const overlay = useOverlay();
  return (
    <IconTextRow
      left={
        <CircleWithContent
          size={40}
          color={kitColors.transparent}
          borderWidth={0.5}
          child={<GPSIcon size={20} />}
        />
      }
      right={<MetropolisText text={(location?.name ?? '').toUpperCase()} />}
      onTap={() => void SelectLocationDialog.showSelectLocationDialog(overlay, onSelected)}
      testID="icon-text-location-row"
    />
  );
}

/** The trick row of the editors: the trick's name in capitals; a tap opens the trick choice. */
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
    <IconTextRow
      left={
        <CircleWithContent
          size={40}
          color={kitColors.transparent}
          borderWidth={0.5}
          child={<LexiconIcon size={20} />}
        />
      }
      right={<MetropolisText text={(trick?.name ?? '').toUpperCase()} />}
      onTap={() => void SelectTrickDialog.showSelectTrickDialog(overlay, onSelected, sportId)}
      testID="icon-text-trick-row"
    />
  );
}
