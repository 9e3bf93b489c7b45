import { Circle, Path } from 'react-native-svg';

import { definePicture } from '@/common/kit';

const dir = 'packages/rv_common/assets/icons/';
const stroke = (tint: unknown) => ({
  stroke: (tint as string | undefined) ?? '#FFFFFF',
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
});

export const questionPicture = definePicture(`${dir}question.svg`, 24, 24, (tint) => (
  <>
    <Circle cx={12} cy={12} r={10} {...stroke(tint)} />
    <Path
      d="M9 9.5 C9 7.5 10.5 6.5 12 6.5 C13.8 6.5 15 7.7 15 9.2 C15 11.5 12 11.7 12 14"
      {...stroke(tint)}
    />
    <Circle cx={12} cy={17.5} r={1.1} fill={(tint as string | undefined) ?? '#FFFFFF'} />
  </>
));

export const searchPicture = definePicture('icons/search.svg', 24, 24, (tint) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(tint)} />
    <Path d="M15.5 15.5 L21 21" {...stroke(tint)} />
  </>
));

export const deleteForeverPicture = definePicture('icons/delete_forever.svg', 24, 24, (tint) => (
  <>
    <Path d="M4 6.5 H20 M9 6.5 V4.5 H15 V6.5 M6 6.5 L7 20 H17 L18 6.5" {...stroke(tint)} />
    <Path d="M10 10.5 L14 15 M14 10.5 L10 15" {...stroke(tint)} />
  </>
));
