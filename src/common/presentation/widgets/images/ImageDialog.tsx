import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import {
  KitDialog,
  showOverlayDialog,
} from '@/common/presentation/widgets/frame/showOverlayDialog';
import { ProfileBackgroundImage } from './ProfileBackgroundImage';
import { ZoomableView, type ZoomLimits } from './ZoomableView';

/** From its own size up to five times, movable 100 past every edge. */
export const imageDialogZoom: ZoomLimits = { minScale: 1, maxScale: 5, boundaryMargin: 100 };

/**
 * A stored picture (or the default cover picture when there is none) in a dialog 20 from
 * every screen edge, to move and zoom; a tap beside it closes it.
 */
export const ImageDialog = {
  showImageDialog(overlay: KitOverlay, imageName: string | null): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <KitDialog
        onDismiss={() => close()}
        barrierColor="rgba(0, 0, 0, 0.54)"
        contentStyle={{ alignSelf: 'stretch', margin: 20 }}
        testID="image-dialog"
      >
        <ZoomableView limits={imageDialogZoom}>
          <ProfileBackgroundImage imageName={imageName} />
        </ZoomableView>
      </KitDialog>
    ));
  },
};
