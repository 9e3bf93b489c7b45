import {
  doubleCheckmarkPicture,
  singleCheckmarkPicture,
} from '../icons/pictures/checkmarkPictures';
import { SvgPicture } from '../icons/pictures/KitPicture';

/** The landed mark of a trick: one check, two checks once friends approved it, or nothing. */
export function TrickStuckApproveIcon({
  visible,
  doubleCheck,
}: {
  readonly visible: boolean;
  readonly doubleCheck: boolean;
}) {
  if (!visible) return null;
  return (
    <SvgPicture picture={doubleCheck ? doubleCheckmarkPicture : singleCheckmarkPicture} size={30} />
  );
}
