import type {
  Failure,
  FailureOr,
  ImageModel,
  LocationRepository,
  SharedPreferenceHelper,
  UploadFile,
} from '@/common/data';
import { Cubit, type BusyLane } from '@/platform/state';
import type { LocationOwnerRepository } from '../../repositories/LocationOwnerRepository';
import type { RvUploadImageRepository } from '../../repositories/RvUploadImageRepository';
import { LocationOwnerUploadImageState as State } from './LocationOwnerUploadImageState';

/** The spot itself as the target of an operation; a cable's id otherwise. */
export const spotTarget = -1;

/**
 * The owner's slideshows: the spot's and each cable's images, added, deleted and reordered,
 * each change sent at once. Every operation passes through loading to one result.
 */
export class LocationOwnerUploadImageCubit extends Cubit<State> {
  constructor(
    private readonly ownerRepository: LocationOwnerRepository,
    private readonly locationRepository: LocationRepository,
    private readonly preferences: SharedPreferenceHelper,
    private readonly uploadRepository: RvUploadImageRepository,
  ) {
    super(State.initial());
  }

  private get spotId(): number {
    return this.preferences.getLocationIdFromSharedPreferences() ?? -1;
  }

  private run<T>(
    request: () => Promise<FailureOr<T>>,
    done: (value: T) => State,
    options: { readonly busy?: BusyLane } = {},
  ): Promise<unknown> {
    return this.load(
      request,
      {
        loading: () => State.loading(),
        failure: (failure: Failure) => State.error({ msg: failure.msg }),
        value: (value) => done(value),
      },
      options,
    );
  }

  getCables(): Promise<unknown> {
    return this.run(
      () => this.locationRepository.getCables(this.spotId),
      (cables) => State.gotCables({ cables }),
    );
  }

  getImages(cableId: number): Promise<unknown> {
    return this.run(
      () =>
        cableId < 0
          ? this.ownerRepository.getLocationImages()
          : this.locationRepository.getCableImages(this.spotId, cableId),
      (images) => State.gotImages({ images }),
    );
  }

  upload(file: UploadFile, cableId: number): Promise<unknown> {
    return this.run(
      () =>
        cableId < 0
          ? this.uploadRepository.uploadLocationImage(file)
          : this.uploadRepository.uploadCableImage(file, cableId),
      () => State.uploadComplete(),
    );
  }

  /** A second delete of the image while its first is under way sends nothing. */
  delete(imageName: string, cableId: number): Promise<unknown> {
    return this.run(
      () =>
        cableId < 0
          ? this.ownerRepository.deleteLocationImage(imageName)
          : this.ownerRepository.deleteCableImage(imageName, cableId),
      () => State.deleteComplete(),
      { busy: `delete ${cableId} ${imageName}` },
    );
  }

  setOrder(images: readonly ImageModel[], cableId: number): Promise<unknown> {
    return this.run(
      () =>
        cableId < 0
          ? this.ownerRepository.setLocationImageOrder(images)
          : this.ownerRepository.setCableImageOrder(images, cableId),
      () => State.setOrderComplete(),
    );
  }
}

/** `images` with the one at `from` moved to `to`: taken out, then put back at `to`. */
export function movedImage<T>(images: readonly T[], from: number, to: number): T[] {
  const list = [...images];
  const [moved] = list.splice(from, 1);
  if (moved === undefined) return list;
  list.splice(Math.min(Math.max(to, 0), list.length), 0, moved);
  return list;
}
