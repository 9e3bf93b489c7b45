import { createElement, useState } from 'react';

import type { TrickSearchItem } from '@/common/data/models/trick/TrickSearchItem';
import { TrickVariationNavigationItem } from '@/common/data/models/trick/TrickVariationNavigationItem';
import { useLocator } from '@/common/presentation/widgets/frame/LocatorProvider';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import { showOverlayDialog } from '@/common/presentation/widgets/frame/showOverlayDialog';
import { SearchAndConfirm, SmallDialogFrame } from './selectionDialogFrame';
import { trickSearchFieldSlot } from './TrickSearchFieldSlot';

/** The variation a confirmed hit stands for: its full name and variation id, neither stuck nor approved. */
export function variationOfHit(hit: TrickSearchItem): TrickVariationNavigationItem {
  return new TrickVariationNavigationItem({
    name: hit.name,
    id: hit.variation.id,
    stuck: false,
    approved: false,
  });
}

function SelectTrickDialogView({
  sportId,
  onSelected,
  close,
}: {
  readonly sportId: number;
  readonly onSelected: (trick: TrickVariationNavigationItem) => void;
  readonly close: () => void;
}) {
  const locator = useLocator();
  // The field's component is registered once for the app; it is taken once per dialog.
  const [field] = useState(() =>
    locator.isRegistered(trickSearchFieldSlot) ? locator.get(trickSearchFieldSlot) : null,
  );
  const [picked, setPicked] = useState<TrickSearchItem | null>(null);
  return (
    <SmallDialogFrame heightShare={2 / 3} onDismiss={close} testID="select-trick-dialog">
      <SearchAndConfirm
        search={field === null ? null : createElement(field, { sportId, onSelected: setPicked })}
        onConfirm={() => {
          if (picked === null) return;
          onSelected(variationOfHit(picked));
          close();
        }}
      />
    </SmallDialogFrame>
  );
}

export const SelectTrickDialog = {
  /** Opens the dialog, two thirds of the screen high; resolves when it closes. */
  showSelectTrickDialog(
    overlay: KitOverlay,
    onSelected: (trick: TrickVariationNavigationItem) => void,
    sportId: number,
  ): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <SelectTrickDialogView sportId={sportId} onSelected={onSelected} close={() => close()} />
    ));
  },
};
