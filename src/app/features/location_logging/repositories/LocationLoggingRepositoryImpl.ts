import {
  failureOrOf,
  type Communication,
  type FailureOr,
  type RequestParameters,
} from '@/common/data';
import { LocationLoggingRepository } from './LocationLoggingRepository';

/** `LocationLoggingRepository` over the backend; it keeps no state of its own. */
export class LocationLoggingRepositoryImpl extends LocationLoggingRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  acceptLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>> {
    return this.sendForText('accept_visit_location_marking', {
      visit_id: visitId,
      sender: senderId,
    });
  }

  declineLogLocationMarking(senderId: number, visitId: number): Promise<FailureOr<string>> {
    return this.sendForText('decline_visit_location_marking', {
      visit_id: visitId,
      sender: senderId,
    });
  }

  /**
   * The reply's data as a text. No caller reads these texts, so a success whose data is not a
   * text is still a success (its JSON text), not a parsing failure.
   */
  private sendForText(action: string, parameters: RequestParameters): Promise<FailureOr<string>> {
    return failureOrOf(async () => {
      const data = await this.communication.sendRequestForFuture(
        this.communication.getApiUrl(action),
        parameters,
      );
      return typeof data === 'string' ? data : JSON.stringify(data ?? null);
    });
  }
}
