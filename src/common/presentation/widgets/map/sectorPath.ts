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
  const arc = arcPath(cx, cy, radius, start, sweep);
  if (arc === '') return '';
  if (sweep >= 2 * Math.PI) return `${arc} Z`;
  // The arc's own move is replaced by a line from the centre.
  return `M ${round(cx)} ${round(cy)} L ${arc.slice(2)} Z`;
}

/** One key's share of a pie split by counts: from `start` over `sweep` radians. */
export interface CountSlice<K> {
  readonly key: K;
  readonly start: number;
  readonly sweep: number;
}

/**
 * A pie split by counts: each key `count / total` of `turn`, in the map's order, starting at
 * angle 0. Keys counted 0 take no slice; with nothing counted there is no slice at all.
 */
export function countSlices<K>(
  counts: ReadonlyMap<K, number>,
  turn: number = 2 * Math.PI,
): CountSlice<K>[] {
  let total = 0;
  for (const count of counts.values()) total += count;
  if (total <= 0) return [];
  const slices: CountSlice<K>[] = [];
  let start = 0;
  for (const [key, count] of counts) {
    const sweep = (count / total) * turn;
    if (count > 0) slices.push({ key, start, sweep });
    start += sweep;
  }
  return slices;
}

/**
 * The SVG path of an arc of the circle around (cx, cy), not joined to the centre: from the
 * angle `start` over `sweep` radians, clockwise on the screen from the right-hand side. A
 * whole turn or more is the whole circle (two half arcs); no sweep gives an empty path.
 */
export function arcPath(
  cx: number,
  cy: number,
  radius: number,
  start: number,
  sweep: number,
): string {
  const r = round(radius);
  if (sweep <= 0) return '';
  const from = pointAt(cx, cy, radius, start);
  if (sweep >= 2 * Math.PI) {
    const opposite = pointAt(cx, cy, radius, start + Math.PI);
    return `M ${from} A ${r} ${r} 0 1 1 ${opposite} A ${r} ${r} 0 1 1 ${from}`;
  }
  const largeArc = sweep > Math.PI ? 1 : 0;
  const to = pointAt(cx, cy, radius, start + sweep);
  return `M ${from} A ${r} ${r} 0 ${largeArc} 1 ${to}`;
}
