import type { LocationItem } from '@/common/data';
import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { LocationFilter } from './LocationFilter';
import { LocationFilterItem } from './LocationFilterItem';
import { wakeInfoOf } from './sportInfoOf';

type WakeSwitch = 'barrierFree' | 'campingPossible' | 'dogsAllowed' | 'hasGastro';

const switches: readonly WakeSwitch[] = [
  'barrierFree',
  'campingPossible',
  'dogsAllowed',
  'hasGastro',
];
/** The cable types of the rows 4, 5 and 6. */
const typeRows: readonly string[] = ['right', 'left', 'system'];

const rowNames = {
  en: [
    'Barrierfree',
    'Camping possible',
    'Dogs allowed',
    'Gastro in place',
    'Counter-Clockwise',
    'Clockwise',
    'System',
  ],
  de: [
    'Barrierefrei',
    'Camping möglich',
    'Hunde erlaubt',
    'Gastro vor Ort',
    'Gegen Uhrzeigersinn',
    'Im Uhrzeigersinn',
    'System',
  ],
};

/** Cable parks (sport 1): four facility switches and the cable directions wanted. */
export class WakeboardLocationFilter extends LocationFilter {
  barrierFree = false;
  campingPossible = false;
  dogsAllowed = false;
  hasGastro = false;
  /** The cable types of which a park must offer at least one. */
  selectedTypes: string[] = [...typeRows];

  get props(): readonly unknown[] {
    return [
      this.barrierFree,
      this.campingPossible,
      this.dogsAllowed,
      this.hasGastro,
      this.selectedTypes,
    ];
  }

  /** A switch that is on asks for the park's flag; then one selected cable type must match. */
  fulfillsProperties(spot: LocationItem): boolean {
    const info = wakeInfoOf(spot.sportSpecific);
    for (const name of switches) if (this[name] && !info[name]) return false;
    return this.fulfillsTypeProperty(info.cableTypes ?? []);
  }

  updateValue(index: number): void {
    if (index >= 0 && index < switches.length) {
      const name = switches[index];
      this[name] = !this[name];
      return;
    }
    const type = typeRows[index - switches.length];
    if (type === undefined) return;
    const at = this.selectedTypes.indexOf(type);
    if (at >= 0) this.selectedTypes.splice(at, 1);
    else this.selectedTypes.push(type);
  }

  getAsList(strings: AppLocalization): LocationFilterItem[] {
    const names = textsByLanguage(rowNames)(strings);
    const values = [
      ...switches.map((name) => this[name]),
      ...typeRows.map((type) => this.selectedTypes.includes(type)),
    ];
    return values.map((value, index) => new LocationFilterItem(names[index], value, 0, 0));
  }

  copy(): WakeboardLocationFilter {
    const copy = new WakeboardLocationFilter();
    for (const name of switches) copy[name] = this[name];
    copy.selectedTypes = [...this.selectedTypes];
    return copy;
  }

  private fulfillsTypeProperty(types: readonly string[]): boolean {
    return types.some((type) => this.selectedTypes.includes(type));
  }
}
