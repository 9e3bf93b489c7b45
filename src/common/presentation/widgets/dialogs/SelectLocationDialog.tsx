import { useState } from 'react';

import type { LocationItem } from '@/common/data/models/location/LocationItem';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import { showOverlayDialog } from '@/common/presentation/widgets/frame/showOverlayDialog';
import { LocationSearchField } from '@/common/presentation/widgets/search/LocationSearchField';
import { SearchAndConfirm, SmallDialogFrame } from './selectionDialogFrame';

/**
 * Pick a spot by searching it, then confirm: only a confirmed pick reaches `onSelected`, and
 * the last pick wins. Confirming without a pick does nothing.
 */
function SelectLocationDialogView({
  onSelected,
  close,
}: {
  readonly onSelected: (location: LocationItem) => void;
  readonly close: () => void;
}) {
  const [picked, setPicked] = useState<LocationItem | null>(null);
  return (
    <SmallDialogFrame heightShare={0.5} onDismiss={close} testID="select-location-dialog">
      <SearchAndConfirm
        search={<LocationSearchField onSelected={setPicked} />}
        onConfirm={() => {
          if (picked === null) return;
          onSelected(picked);
          close();
        }}
      />
    </SmallDialogFrame>
  );
}

export const SelectLocationDialog = {
  /** Opens the dialog, half the screen high; resolves when it closes. */
  showSelectLocationDialog(
    overlay: KitOverlay,
    onSelected: (location: LocationItem) => void,
  ): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <SelectLocationDialogView onSelected={onSelected} close={() => close()} />
    ));
  },
};
