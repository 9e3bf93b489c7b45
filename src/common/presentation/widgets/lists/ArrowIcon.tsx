import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/presentation/theme/kitColors';

const up = 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z';
const down = 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z';

/** The white arrow of the expandable headers: up while expanded, down while collapsed. */
export function ExpandArrow({
  expanded,
  size = 30,
}: {
  readonly expanded: boolean;
  readonly size?: number;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={expanded ? 'expand-arrow-up' : 'expand-arrow-down'}
    >
      <Path d={expanded ? up : down} fill={kitColors.white} />
    </Svg>
  );
}
