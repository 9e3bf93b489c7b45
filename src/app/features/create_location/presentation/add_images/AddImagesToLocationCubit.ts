import {
  asFailureOr,
  LocationDetails,
  type CacheDataService,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { LocationProposal } from '../../models/LocationProposal';
import { withPictureAppended } from '../../models/uploadedImage';
import type { CreateLocationRepository } from '../../repositories/CreateLocationRepository';
import { AddImagesToLocationState } from './AddImagesToLocationState';

/**
 * Pictures a rider adds to a spot: each is uploaded at once and appended to the spot's
 * pictures; confirming sends the spot with them as a proposal, as a rider.
 */
export class AddImagesToLocationCubit extends Cubit<AddImagesToLocationState> {
  constructor(
    cacheDataService: CacheDataService,
    private readonly createLocationRepository: CreateLocationRepository,
    private readonly uploadRepository: UploadRepository,
  ) {
    super(
      new AddImagesToLocationState({
        location: LocationDetails.empty(cacheDataService),
        status: AppCubitStatus.data(),
        completed: false,
      }),
    );
  }

  init(location: LocationDetails): void {
    this.emit(this.state.copyWith({ location }));
  }

  async addImage(file: UploadFile): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.uploadRepository.uploadImage(file)),
      statusSteps((name: string, state: AddImagesToLocationState) =>
        state.copyWith({ location: withPictureAppended(state.location, name) }),
      ),
    );
  }

  /**
   * Sends the spot with its pictures for review, without texts or remark; a second tap while
   * it is on its way sends nothing.
   */
  async complete(): Promise<void> {
    await this.load(
      () =>
        this.createLocationRepository.createLocationProposal(
          new LocationProposal({
            locationDetails: this.state.location,
            languageSpecificFields: new Map(),
          }),
          false,
        ),
      statusSteps((_reply: string, state: AddImagesToLocationState) =>
        state.copyWith({ completed: true }),
      ),
      { busy: true },
    );
  }
}
