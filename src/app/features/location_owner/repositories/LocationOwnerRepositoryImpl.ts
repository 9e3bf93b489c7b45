import {
  ImageModel,
  failureOrOf,
  unreadReplyText,
  type ApiAction,
  type Communication,
  type FailureOr,
  type RequestParameters,
  type TimeOfDay,
} from '@/common/data';
import { asList, type JsonObject } from '@/common/utils';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { LocationOwnerRepository } from './LocationOwnerRepository';

/** "9:5" for 9:05: hour and minute in decimal without leading zeros, as the owner's save sends. */
function ownerTime(time: TimeOfDay | null): string | null {
  return time === null ? null : `${time.hour}:${time.minute}`;
}

/** The opening hours' list form: one entry a month's weekday, months then weekdays in order. */
function ownerHoursList(hours: CompleteOpeningHours): JsonObject[] {
  const list: JsonObject[] = [];
  for (const [month, weekdays] of hours.hoursByMonth) {
    for (const [day, entry] of weekdays) {
      list.push({
        from: ownerTime(entry.from),
        to: ownerTime(entry.to),
        day: String(day),
        month: String(month),
      });
    }
  }
  return list;
}

/** `LocationOwnerRepository` over the backend, every request in the spot owner's form. */
export class LocationOwnerRepositoryImpl extends LocationOwnerRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getOpeningHours(): Promise<FailureOr<CompleteOpeningHours>> {
    return this.read('get_location_opening_hours', {}, CompleteOpeningHours.fromJson);
  }

  setOpeningHours(hours: CompleteOpeningHours): Promise<FailureOr<string>> {
    return this.write('set_location_opening_hours', { hours: ownerHoursList(hours) });
  }

  getLocationImages(): Promise<FailureOr<ImageModel[]>> {
    return this.read('get_location_images', {}, (data) => asList(data, ImageModel.fromJson));
  }

  setLocationImageOrder(images: readonly ImageModel[]): Promise<FailureOr<string>> {
    return this.write('set_location_image_order', { images: images.map((i) => i.toJson()) });
  }

  deleteLocationImage(imageName: string): Promise<FailureOr<string>> {
    return this.write('delete_location_image', { img_name: imageName });
  }

  setCableImageOrder(images: readonly ImageModel[], cableId: number): Promise<FailureOr<string>> {
    return this.write('set_cable_image_order', {
      images: images.map((i) => i.toJson()),
      cable_id: cableId,
    });
  }

  deleteCableImage(imageName: string, cableId: number): Promise<FailureOr<string>> {
    return this.write('delete_cable_image', { img_name: imageName, cable_id: cableId });
  }

  /** A reply of the wrong shape is the parsing failure, like every read of a reply. */
  private read<T>(
    action: ApiAction,
    parameters: RequestParameters,
    parse: (data: unknown) => T,
  ): Promise<FailureOr<T>> {
    return failureOrOf(async () =>
      parse(await this.communication.post(action, parameters, { locationOwner: true })),
    );
  }

  /** Any accepted reply is a success, whatever its data. */
  private write(action: ApiAction, parameters: RequestParameters): Promise<FailureOr<string>> {
    return this.read(action, parameters, unreadReplyText);
  }
}
