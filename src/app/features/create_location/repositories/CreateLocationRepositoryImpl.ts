import { failureOrOf, unreadReplyText, type Communication, type FailureOr } from '@/common/data';
import type { LocationProposal } from '../models/LocationProposal';
import { CreateLocationRepository } from './CreateLocationRepository';

/** `CreateLocationRepository` over the backend's "add_location_proposal". */
export class CreateLocationRepositoryImpl extends CreateLocationRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  /** An accepted proposal is a success whatever the reply's data holds. */
  createLocationProposal(
    proposal: LocationProposal,
    locationOwner: boolean,
  ): Promise<FailureOr<string>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('add_location_proposal', proposal.toJson(), {
        locationOwner,
      });
      return unreadReplyText(data);
    });
  }
}
