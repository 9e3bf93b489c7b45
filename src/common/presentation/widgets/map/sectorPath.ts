const round = (value: number) => Number(value.toFixed(3));

function pointAt(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/**
 * The SVG path of a filled pie slice around (cx, cy): from the angle `start` over `sweep`
 * radians, both measured clockwise on the screen from the right-hand side, closed through the
 * centre. A sweep of a whole turn or more is the whole disc (drawn as two half arcs, which one
 * arc cannot draw); no sweep gives an empty path.
 */
export function sectorPath(
  cx: number,
  cy: number,
  radius: number,
  start: number,
  sweep: number,
): string {
  const r = round(radius);
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI) {
    const from = pointAt(cx, cy, radius, start);
    const opposite = pointAt(cx, cy, radius, start + Math.PI);
    return `M ${from} A ${r} ${r} 0 1 1 ${opposite} A ${r} ${r} 0 1 1 ${from} Z`;
  }
  const largeArc = sweep > Math.PI ? 1 : 0;
  const from = pointAt(cx, cy, radius, start);
  const to = pointAt(cx, cy, radius, start + sweep);
  return `M ${round(cx)} ${round(cy)} L ${from} A ${r} ${r} 0 ${largeArc} 1 ${to} Z`;
}
