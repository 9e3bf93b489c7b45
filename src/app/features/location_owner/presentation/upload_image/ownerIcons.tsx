import Svg, { Rect } from 'react-native-svg';

import { kitColors } from '@/common/kit';

/** Three bars: the handle a row is dragged by. */
export function DragHandleIcon({ size = 30 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={6} width={16} height={2} fill={kitColors.white} />
      <Rect x={4} y={11} width={16} height={2} fill={kitColors.white} />
      <Rect x={4} y={16} width={16} height={2} fill={kitColors.white} />
    </Svg>
  );
}

/** A bin: deletes the row's image. */
export function DeleteIcon({ size = 30 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={4} width={14} height={2} fill={kitColors.white} />
      <Rect x={10} y={2} width={4} height={2} fill={kitColors.white} />
      <Rect x={6.5} y={7} width={11} height={14} rx={1.5} fill={kitColors.white} />
    </Svg>
  );
}

/** A plus: adds an image. */
export function AddIcon({ size = 28 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={11} y={5} width={2} height={14} fill={kitColors.white} />
      <Rect x={5} y={11} width={14} height={2} fill={kitColors.white} />
    </Svg>
  );
}
