import { Path } from 'react-native-svg';

import { definePicture, kitColors, SvgPicture } from '@/common/kit';

const dir = 'gps_tracking/icons/';

const deletePicture = definePicture(`${dir}delete.svg`, 24, 24, (tint) => (
  <Path
    d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
    fill={tint ?? kitColors.white}
  />
));

const arrowRightPicture = definePicture(`${dir}arrow_forward.svg`, 24, 24, (tint) => (
  <Path
    d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
    fill={tint ?? kitColors.white}
  />
));

const arrowDownPicture = definePicture(`${dir}arrow_downward.svg`, 24, 24, (tint) => (
  <Path
    d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z"
    fill={tint ?? kitColors.white}
  />
));

/** White icons of the ride pages. */
export function DeleteIcon({ size }: { readonly size: number }) {
  return <SvgPicture picture={deletePicture} size={size} tint={kitColors.white} />;
}

export function ArrowRightIcon({ size }: { readonly size: number }) {
  return <SvgPicture picture={arrowRightPicture} size={size} tint={kitColors.white} />;
}

export function ArrowDownIcon({ size }: { readonly size: number }) {
  return <SvgPicture picture={arrowDownPicture} size={size} tint={kitColors.white} />;
}
