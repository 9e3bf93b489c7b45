import type { LocationItem } from '@/common/data';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { skate, snow, spotWith, wake } from '../../__tests__/mapFixtures';
import type { LocationFilter } from '../LocationFilter';
import { SkateboardLocationFilter } from '../SkateboardLocationFilter';
import { SnowboardLocationFilter } from '../SnowboardLocationFilter';
import { WakeboardLocationFilter } from '../WakeboardLocationFilter';

function wakeFilter(...toggles: number[]): WakeboardLocationFilter {
  const filter = new WakeboardLocationFilter();
  for (const index of toggles) filter.updateValue(index);
  return filter;
}

const systemOnly = spotWith(wake({ cableTypes: ['system'] }));
const rightAndLeft = spotWith(wake({ cableTypes: ['right', 'left'] }));
const noTypes = spotWith(wake());
const barrierFreeSystem = spotWith(wake({ cableTypes: ['system'], barrierFree: true }));
const allFacilities = spotWith(
  wake({
    cableTypes: ['left'],
    barrierFree: true,
    campingPossible: true,
    dogsAllowed: true,
    hasGastro: true,
  }),
);

describe('WakeboardLocationFilter', () => {
  it.each<[string, number[], LocationItem, boolean]>([
    ['as created, a system park', [], systemOnly, true],
    ['as created, a park with two directions', [], rightAndLeft, true],
    ['as created, a park without cable types', [], noTypes, false],
    ['as created, a park without facts', [], spotWith(null), false],
    ['as created, a spot with snow facts', [], spotWith(snow(3, 10)), false],
    ['all three directions off, a system park', [4, 5, 6], systemOnly, false],
    ['all three directions off, a two-direction park', [4, 5, 6], rightAndLeft, false],
    ['only system back on, a system park', [4, 5, 6, 6], systemOnly, true],
    ['only system back on, a two-direction park', [4, 5, 6, 6], rightAndLeft, false],
    ['"Barrierfree" on, a barrier-free park', [0], barrierFreeSystem, true],
    ['"Barrierfree" on, a park that is not', [0], systemOnly, false],
    ['camping on, a park without camping', [1], barrierFreeSystem, false],
    ['dogs on, a park without dogs', [2], barrierFreeSystem, false],
    ['gastro on, a park without gastro', [3], barrierFreeSystem, false],
    ['all four facilities on, a park with all', [0, 1, 2, 3], allFacilities, true],
    ['facilities on and off again, any park', [0, 0, 3, 3], systemOnly, true],
  ])('%s passes: %s', (_case, toggles, spot, passes) => {
    expect(wakeFilter(...toggles).fulfillsProperties(spot)).toBe(passes);
  });

  it('toggles a cable type off by removing it and on by appending it', () => {
    expect(wakeFilter(4).selectedTypes).toEqual(['left', 'system']);
    expect(wakeFilter(4, 4).selectedTypes).toEqual(['left', 'system', 'right']);
  });

  it.each([7, -1, 100])('ignores the index %d', (index) => {
    const filter = wakeFilter(0);
    filter.updateValue(index);
    expect(filter.equals(wakeFilter(0))).toBe(true);
  });

  it.each([
    [
      new AppLocalizationEN(),
      [
        'Barrierfree',
        'Camping possible',
        'Dogs allowed',
        'Gastro in place',
        'Counter-Clockwise',
        'Clockwise',
        'System',
      ],
    ],
    [
      new AppLocalizationDE(),
      [
        'Barrierefrei',
        'Camping möglich',
        'Hunde erlaubt',
        'Gastro vor Ort',
        'Gegen Uhrzeigersinn',
        'Im Uhrzeigersinn',
        'System',
      ],
    ],
  ])('describes itself as seven switch rows (%#)', (strings, names) => {
    const rows = wakeFilter(1, 5).getAsList(strings);
    expect(rows.map((row) => [row.name, row.value, row.min, row.max])).toEqual(
      names.map((name, i) => [name, i === 1 || i === 4 || i === 6, 0, 0]),
    );
  });
});

describe('SnowboardLocationFilter', () => {
  it.each<[string, number, number, LocationItem, boolean]>([
    ['minimums 0, an area without numbers', 0, 0, spotWith(snow(null, null)), true],
    ['minimums 0, a spot without facts', 0, 0, spotWith(null), true],
    ['one lift wanted, an area without numbers', 1, 0, spotWith(snow(null, null)), false],
    ['1 km wanted, an area without numbers', 0, 1, spotWith(snow(null, null)), false],
    ['5 lifts wanted, 5 lifts', 5, 0, spotWith(snow(5, 0)), true],
    ['5 lifts wanted, 4 lifts', 5, 0, spotWith(snow(4, 100)), false],
    ['20 km wanted, 20 km', 0, 20, spotWith(snow(0, 20)), true],
    ['20 km wanted, 19 km', 0, 20, spotWith(snow(50, 19)), false],
    ['one lift wanted, a wake park', 1, 0, spotWith(wake({ cableTypes: ['system'] })), false],
  ])('%s passes: %s', (_case, lifts, length, spot, passes) => {
    expect(new SnowboardLocationFilter(lifts, length).fulfillsProperties(spot)).toBe(passes);
  });

  it.each<[number, unknown, number, number]>([
    [0, 12, 12, 0],
    [1, 150, 0, 150],
    [0, '12', 0, 0],
    [0, 12.7, 0, 0],
    [0, undefined, 0, 0],
    [2, 5, 0, 0],
  ])('row %d given %p holds lifts %d and length %d', (index, value, lifts, length) => {
    const filter = new SnowboardLocationFilter();
    filter.updateValue(index, value);
    expect([filter.minSkiLifts, filter.minSlopeLength]).toEqual([lifts, length]);
  });

  it.each([
    [new AppLocalizationEN(), ['Skilifts', 'Slopelength in km']],
    [new AppLocalizationDE(), ['Skilifte', 'Streckenlänge in km']],
  ])('describes itself as two slider rows (%#)', (strings, names) => {
    const rows = new SnowboardLocationFilter(3, 40).getAsList(strings);
    expect(rows.map((row) => [row.name, row.value, row.min, row.max])).toEqual([
      [names[0], 3, 0, 100],
      [names[1], 40, 0, 200],
    ]);
  });
});

describe('SkateboardLocationFilter', () => {
  it('lets every spot pass and has no rows', () => {
    const filter: LocationFilter = new SkateboardLocationFilter();
    const spots = [skate(true), skate(false), wake(), null].map((info) => spotWith(info));
    expect(spots.map((spot) => filter.fulfillsProperties(spot))).toEqual([true, true, true, true]);
    expect(filter.getAsList(new AppLocalizationEN())).toEqual([]);
  });
});

describe('filter copies', () => {
  it.each([
    ['wake', wakeFilter(0, 6), (f: WakeboardLocationFilter) => f.updateValue(1)],
    [
      'snow',
      new SnowboardLocationFilter(2, 3),
      (f: SnowboardLocationFilter) => f.updateValue(0, 9),
    ],
  ] as const)('a %s copy equals its filter and changes apart from it', (_case, filter, change) => {
    const copy = filter.copy();
    expect(copy.equals(filter)).toBe(true);
    (change as (f: typeof filter) => void)(copy);
    expect(copy.equals(filter)).toBe(false);
    expect(filter.equals(filter.copy())).toBe(true);
  });
});
