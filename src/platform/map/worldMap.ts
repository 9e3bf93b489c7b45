import type { FeatureCollection, MultiLineString } from 'geojson';
import type { LayerSpecification, SourceSpecification } from 'maplibre-gl';
import { feature, type merge, mesh } from 'topojson-client';

import { worldColours } from './worldColours';

// The TopoJSON types, as topojson-client's own functions take them.
type Topology = Parameters<typeof merge>[0];
type GeometryCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;

/** The world atlas's countries (Natural Earth at 1:50m), as `world-atlas` ships them. */
export type CountriesTopology = Topology & {
  readonly objects: { readonly countries: GeometryCollection };
};

/** The world the offline map draws: the countries' land and the borders between them. */
export interface WorldShapes {
  readonly land: FeatureCollection;
  readonly borders: MultiLineString;
}

/** Land and borders of the atlas; a coast is no border (it lies between a country and none). */
export function worldShapes(topology: CountriesTopology): WorldShapes {
  const countries = topology.objects.countries;
  return {
    // A geometry collection always becomes a feature collection, one feature per country.
    land: feature(topology, countries),
    borders: mesh(topology, countries, (a, b) => a !== b),
  };
}

/** The sources of the offline map's world, by name. */
export function worldSources(shapes: WorldShapes): Record<string, SourceSpecification> {
  return {
    'world-land': { type: 'geojson', data: shapes.land },
    'world-borders': {
      type: 'geojson',
      data: { type: 'Feature', geometry: shapes.borders, properties: {} },
    },
  };
}

/** The offline map's world layers, drawn over its water-coloured background. */
export const worldLayers: readonly LayerSpecification[] = [
  {
    id: 'world-land',
    type: 'fill',
    source: 'world-land',
    paint: { 'fill-color': worldColours.land, 'fill-antialias': true },
  },
  {
    id: 'world-borders',
    type: 'line',
    source: 'world-borders',
    paint: {
      'line-color': worldColours.border,
      'line-width': ['interpolate', ['linear'], ['zoom'], 1, 0.4, 6, 1.2],
    },
  },
];

/**
 * The atlas, fetched when the first offline map shows: in a chunk of its own, so neither the
 * first page nor a build with a style address carries it.
 */
export async function loadWorldShapes(): Promise<WorldShapes> {
  const atlas = (await import('world-atlas/countries-50m.json')) as unknown as {
    readonly default?: CountriesTopology;
  } & CountriesTopology;
  return worldShapes(atlas.default ?? atlas);
}
