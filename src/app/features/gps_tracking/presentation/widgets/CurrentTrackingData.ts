/** The live values the live page hands to the ride view. */
export class CurrentTrackingData {
  constructor(
    readonly altitude: string,
    readonly speed: string,
  ) {}
}
