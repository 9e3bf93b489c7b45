/** One row of the filter dialog: a switch (`value` a bool) or a slider (`value` an int). */
export class LocationFilterItem {
  constructor(
    readonly name: string,
    readonly value: boolean | number,
    readonly min: number,
    readonly max: number,
  ) {}
}
