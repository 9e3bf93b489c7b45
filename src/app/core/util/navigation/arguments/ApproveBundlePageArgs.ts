/** The argument object of "/approve_bundle_page". */
export class ApproveBundlePageArgs {
  constructor(
    /** The trick bundle. */
    readonly bundleId: number,
  ) {}
}
