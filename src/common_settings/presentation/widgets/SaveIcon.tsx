import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/kit';

// A floppy disk on a 24-unit grid.
const disk =
  'M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7l-4-4zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10v4z';

/** The save glyph of the settings pages' app bar. */
export function SaveIcon({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={disk} fill={kitColors.white} />
    </Svg>
  );
}
