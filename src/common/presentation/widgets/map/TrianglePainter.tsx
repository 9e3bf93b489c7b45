import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type PaintingStyle = 'fill' | 'stroke';

export interface TrianglePainterProps {
  readonly color: string;
  readonly paintingStyle: PaintingStyle;
  readonly width: number;
  readonly height: number;
}

/** The closed path (0, 0) → (w / 2, h) → (w, 0) → (0, 0): a triangle pointing down. */
export function trianglePath(width: number, height: number): string {
  return `M 0 0 L ${width / 2} ${height} L ${width} 0 Z`;
}

/** Whether a triangle with new properties must be painted again: only a new colour or style. */
export function triangleNeedsRepaint(
  previous: Pick<TrianglePainterProps, 'color' | 'paintingStyle'>,
  next: Pick<TrianglePainterProps, 'color' | 'paintingStyle'>,
): boolean {
  return previous.color !== next.color || previous.paintingStyle !== next.paintingStyle;
}

function Triangle({ color, paintingStyle, width, height }: TrianglePainterProps) {
  const fill = paintingStyle === 'fill';
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      <Path
        d={trianglePath(width, height)}
        fill={fill ? color : 'none'}
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A triangle painted in one colour with a stroke width of 1, filled or as an outline. */
export const TrianglePainter = memo(
  Triangle,
  (previous, next) =>
    !triangleNeedsRepaint(previous, next) &&
    previous.width === next.width &&
    previous.height === next.height,
);
