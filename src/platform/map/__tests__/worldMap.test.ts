import { isOfflineStyle, mapLibreStyleFor } from '../mapLibreStyle';
import { worldColours } from '../worldColours';
import {
  loadWorldShapes,
  worldLayers,
  worldShapes,
  worldSources,
  type CountriesTopology,
} from '../worldMap';

// Two square countries side by side: the middle edge is their border, the rest is coast.
const twoCountries = {
  type: 'Topology',
  arcs: [
    [
      [1, 0],
      [1, 1],
    ],
    [
      [1, 1],
      [0, 1],
      [0, 0],
      [1, 0],
    ],
    [
      [1, 0],
      [2, 0],
      [2, 1],
      [1, 1],
    ],
  ],
  objects: {
    countries: {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Polygon', arcs: [[0, 1]], id: 'A' },
        { type: 'Polygon', arcs: [[2, ~0]], id: 'B' },
      ],
    },
  },
} as unknown as CountriesTopology;

describe('the offline world map', () => {
  it('fills every country as land and draws only the edges between two of them as borders', () => {
    const shapes = worldShapes(twoCountries);
    expect(shapes.land.features.map((country) => country.id)).toEqual(['A', 'B']);
    expect(shapes.borders).toEqual({
      type: 'MultiLineString',
      coordinates: [
        [
          [1, 0],
          [1, 1],
        ],
      ],
    });
  });

  it('draws the world atlas of the package: its countries and borders', async () => {
    const shapes = await loadWorldShapes();
    const names = shapes.land.features.map((country) => country.properties?.name);
    expect(names).toEqual(expect.arrayContaining(['Germany', 'Austria', 'Switzerland']));
    expect(shapes.borders.coordinates.length).toBeGreaterThan(100);
    const sources = worldSources(shapes);
    expect(worldLayers.map((layer) => 'source' in layer && layer.source)).toEqual(
      Object.keys(sources),
    );
  });

  it.each([
    ['no style address', undefined, true],
    ['an empty one', '', true],
    ['a style address, which wins', 'https://tiles.example.org/style.json', false],
  ])('with %s draws the offline style: %s', (_case, address, offline) => {
    expect(isOfflineStyle(address)).toBe(offline);
    expect(mapLibreStyleFor(address)).toEqual(
      offline
        ? expect.objectContaining({
            layers: [
              expect.objectContaining({ paint: { 'background-color': worldColours.water } }),
            ],
          })
        : address,
    );
  });
});
