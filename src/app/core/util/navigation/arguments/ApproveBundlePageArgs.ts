/** The argument object of "/approve_bundle_page". */
export class ApproveBundlePageArgs {
  constructor(
    /** The trick bundle. */
    readonly bundleId: number,
    /**
     * The rider who asked for the approval: confirming approves each trick for this rider.
     * None when the opener does not know it (the bundle can then only be declined).
     */
    readonly senderId: number | null = null,
  ) {}
}
