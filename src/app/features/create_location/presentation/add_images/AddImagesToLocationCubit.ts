import {
  ImageModel,
  LocationDetails,
  type CacheDataService,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { LocationProposal } from '../../models/LocationProposal';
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
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const result = await this.uploadRepository.uploadImage(file);
    result.when({
      failure: (failure) => this.emitError(failure.msg),
      success: (name) => {
        const { location } = this.state;
        const images = [...(location.images ?? []), new ImageModel(name)];
        this.emit(
          this.state.copyWith({
            location: location.copyWith({ images }),
            status: AppCubitStatus.data(),
          }),
        );
      },
    });
  }

  /** Sends the spot with its pictures for review, without texts or remark. */
  async complete(): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const result = await this.createLocationRepository.createLocationProposal(
      new LocationProposal({
        locationDetails: this.state.location,
        languageSpecificFields: new Map(),
      }),
      false,
    );
    result.fold(
      (failure) => this.emitError(failure.msg),
      () => this.emit(this.state.copyWith({ status: AppCubitStatus.data(), completed: true })),
    );
  }

  /** Each failure gets its message, also when it equals the one shown last. */
  private emitError(msg: string): void {
    const failed = this.state.copyWith({ status: AppCubitStatus.error({ msg }) });
    if (this.state.equals(failed)) {
      this.emit(this.state.copyWith({ status: AppCubitStatus.data() }));
    }
    this.emit(failed);
  }
}
