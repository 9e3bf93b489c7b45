import type { SportSpecificLocationInfo } from '@/common/data';
import { skate, snow, wake } from '../../bloc/__tests__/mapFixtures';
import { clusterMarkerIcon, markerIconGeometry, markerIconSvg, pieSlices } from '../markerBitmap';
import {
  colorText,
  markerColorOf,
  markerCounts,
  markerOrange,
  markerPurple,
} from '../markerColors';

const turn = 2 * 3.14195;
const purple = 'purple';
const orange = 'orange';
const nameOf = (color: number | undefined) =>
  color === markerPurple ? purple : color === markerOrange ? orange : 'none';

describe('marker colours', () => {
  it.each<[string, number, SportSpecificLocationInfo | null, string]>([
    ['a system-only park', 1, wake({ cableTypes: ['system'] }), purple],
    ['a park with system and right', 1, wake({ cableTypes: ['system', 'right'] }), orange],
    ['a park without types', 1, wake(), orange],
    ['a wake spot without facts', 1, null, orange],
    ['an indoor skate spot (as the legend says)', 3, skate(true), orange],
    ['an outdoor skate spot', 3, skate(false), purple],
    ['a skate spot with wake facts', 3, wake(), purple],
    ['2 lifts, 5 km', 5, snow(2, 5), orange],
    ['2 lifts, 4 km', 4, snow(2, 4), purple],
    ['1 lift, 10 km', 5, snow(1, 10), purple],
    ['no numbers', 4, snow(null, null), purple],
    ['a snow spot with skate facts', 5, skate(true), purple],
    ['any spot of sport 7', 7, wake({ cableTypes: ['system'] }), 'none'],
  ])('%s is %s', (_case, sportId, info, expected) => {
    expect(nameOf(markerColorOf(sportId, info))).toBe(expected);
  });

  it('counts purple first, and counts nothing for a sport without rule', () => {
    const infos = [wake({ cableTypes: ['system'] }), wake({ cableTypes: ['left'] }), null];
    expect([...markerCounts(1, infos)]).toEqual([
      [markerPurple, 1],
      [markerOrange, 2],
    ]);
    expect([...markerCounts(2, infos)]).toEqual([
      [markerPurple, 0],
      [markerOrange, 0],
    ]);
  });

  it.each([
    [markerPurple, '#8000ff'],
    [markerOrange, '#ff9800'],
    [0x80ffffff, 'rgba(255,255,255,0.5019607843137255)'],
  ])('writes %d as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});

describe('cluster icon geometry', () => {
  it('draws three wake spots, one system-only, as a third purple and two thirds orange', () => {
    const counts = markerCounts(1, [
      wake({ cableTypes: ['system'] }),
      wake({ cableTypes: ['right'] }),
      wake({ cableTypes: ['left', 'system'] }),
    ]);
    const geometry = markerIconGeometry(125, counts, '3');
    expect(geometry.pieRadius).toBeCloseTo(52.083, 3);
    expect(geometry.ringRadius).toBeCloseTo(39.0625, 4);
    expect(geometry.ringSweep).toBeCloseTo(6.2839, 4);
    expect([geometry.center, geometry.ringStrokeWidth, geometry.fontSize, geometry.text]).toEqual([
      62.5,
      8,
      31.25,
      '3',
    ]);
    expect(geometry.slices.map((slice) => [nameOf(slice.color), slice.start, slice.sweep])).toEqual(
      [
        [purple, 0, turn / 3],
        [orange, turn / 3, (2 * turn) / 3],
      ],
    );
  });

  it.each([
    [75, 31.25, 23.4375, 18.75],
    [125, 52.0833, 39.0625, 31.25],
  ])(
    'at size %d has the pie radius %d, the ring radius %d and the font size %d',
    (size, pie, ring, font) => {
      const geometry = markerIconGeometry(size, new Map());
      expect(
        [geometry.pieRadius, geometry.ringRadius, geometry.fontSize].map((v) =>
          Number(v.toFixed(4)),
        ),
      ).toEqual([pie, ring, font]);
    },
  );

  it.each<[string, [number, number][], [string, number, number][]]>([
    [
      'one colour only: a full disc',
      [
        [markerPurple, 0],
        [markerOrange, 4],
      ],
      [[orange, 0, turn]],
    ],
    [
      'counts 1 and 3: a quarter, then three quarters',
      [
        [markerPurple, 1],
        [markerOrange, 3],
      ],
      [
        [purple, 0, turn / 4],
        [orange, turn / 4, (3 * turn) / 4],
      ],
    ],
    [
      'nothing counted: no slice at all',
      [
        [markerPurple, 0],
        [markerOrange, 0],
      ],
      [],
    ],
  ])('%s', (_case, counts, slices) => {
    expect(pieSlices(new Map(counts)).map((s) => [nameOf(s.color), s.start, s.sweep])).toEqual(
      slices,
    );
  });

  it.each([
    [1, 75, null],
    [2, 125, '2'],
    [31, 125, '31'],
  ])('a cluster of %d item(s) is %d units with the text %p', (items, size, text) => {
    const icon = clusterMarkerIcon(items, new Map([[markerOrange, items]]), 2.5);
    expect([icon.width, icon.height]).toEqual([size / 2.5, size / 2.5]);
    expect(icon.svg).toContain(`viewBox="0 0 ${size} ${size}"`);
    expect(/<text[^>]*>([^<]*)<\/text>/.exec(icon.svg)?.[1] ?? null).toBe(text);
  });

  it('draws a full disc as two half arcs and a part as a sector closed through the centre', () => {
    const full = markerIconSvg(markerIconGeometry(75, new Map([[markerOrange, 1]])), 75);
    expect(full).toContain(
      '<path d="M 68.75 37.5 A 31.25 31.25 0 1 1 6.25 37.5 A 31.25 31.25 0 1 1 68.75 37.5 Z" fill="#ff9800"/>',
    );
    const parts = markerIconSvg(
      markerIconGeometry(
        100,
        new Map([
          [markerPurple, 1],
          [markerOrange, 3],
        ]),
      ),
      100,
    );
    // A quarter from the right (90, 50) clockwise down to the bottom (50, 90) of the pie.
    expect(parts).toContain(
      '<path d="M 50 50 L 91.667 50 A 41.667 41.667 0 0 1 49.993 91.667 Z" fill="#8000ff"/>',
    );
    expect(parts).toContain('stroke="#ffffff" stroke-width="8"');
  });

  it('draws only the ring and the count where nothing is counted', () => {
    const svg = clusterMarkerIcon(4, markerCounts(9, [null, null, null, null]), 1).svg;
    expect(svg).not.toContain('<path');
    expect(svg).not.toMatch(/fill="#(8000ff|ff9800)"/);
    expect(svg).toContain('>4</text>');
  });
});
