import type { FailureOr } from '@/common/data';
import type { LocationProposal } from '../models/LocationProposal';

/** Sends spot proposals for review. */
export abstract class CreateLocationRepository {
  /**
   * Sends `proposal`; with `locationOwner` the request goes out as the spot owner's. The value
   * is the server's reply text, which callers need not read.
   */
  abstract createLocationProposal(
    proposal: LocationProposal,
    locationOwner: boolean,
  ): Promise<FailureOr<string>>;
}
