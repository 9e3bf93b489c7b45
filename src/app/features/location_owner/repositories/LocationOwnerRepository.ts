import type { FailureOr, ImageModel } from '@/common/data';
import type { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';

/**
 * The spot owner's spot: its opening hours and the order and deletion of its images and of
 * its cables' images. Every request goes out as the spot owner; none names the spot, which the
 * server takes from the owner's session.
 */
export abstract class LocationOwnerRepository {
  abstract getOpeningHours(): Promise<FailureOr<CompleteOpeningHours>>;
  abstract setOpeningHours(hours: CompleteOpeningHours): Promise<FailureOr<string>>;
  abstract getLocationImages(): Promise<FailureOr<ImageModel[]>>;
  abstract setLocationImageOrder(images: readonly ImageModel[]): Promise<FailureOr<string>>;
  abstract deleteLocationImage(imageName: string): Promise<FailureOr<string>>;
  abstract setCableImageOrder(
    images: readonly ImageModel[],
    cableId: number,
  ): Promise<FailureOr<string>>;
  abstract deleteCableImage(imageName: string, cableId: number): Promise<FailureOr<string>>;
}
