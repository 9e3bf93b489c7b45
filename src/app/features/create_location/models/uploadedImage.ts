import { ImageModel, type LocationDetails } from '@/common/data';

/** The spot with the stored picture `name` after its pictures (none counts as an empty list). */
export function withPictureAppended(details: LocationDetails, name: string): LocationDetails {
  return details.copyWith({ images: [...(details.images ?? []), new ImageModel(name)] });
}
