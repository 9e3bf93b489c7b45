/** The argument object of "/create_new_location_page". */
export class CreateNewLocationPageArgs {
  constructor(
    /** Null proposes a new spot; an id proposes changes to that spot. */
    readonly locationId: number | null,
    /** True when the spot owner edits the general information of the spot. */
    readonly locationOwner: boolean,
  ) {}
}
