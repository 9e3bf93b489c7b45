import {
  FailureOr,
  ImageModel,
  type LocationDetails,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';

/** Uploads one picture; the stored name, or the failure, as a holder's `load` reads it. */
export async function uploadPicture(
  repository: UploadRepository,
  file: UploadFile,
): Promise<FailureOr<string>> {
  const result = await repository.uploadImage(file);
  return result.when({
    success: (name) => FailureOr.value(name),
    failure: (failure) => FailureOr.failure<string>(failure),
  });
}

/** The spot with the stored picture `name` after its pictures (none counts as an empty list). */
export function withPictureAppended(details: LocationDetails, name: string): LocationDetails {
  return details.copyWith({ images: [...(details.images ?? []), new ImageModel(name)] });
}
