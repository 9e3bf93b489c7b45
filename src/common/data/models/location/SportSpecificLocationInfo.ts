import type { JsonObject } from '@/common/utils/json/jsonReading';
import { Equatable } from '@/values';

/**
 * The per-sport facts of a spot: `WakeboardLocationInfo` (sport 1), `SkateboardLocationInfo`
 * (sport 3) or `SnowboardLocationInfo` (sports 4 and 5). Each kind compares by its own field
 * list and writes its own JSON object.
 */
export abstract class SportSpecificLocationInfo extends Equatable {
  abstract toJson(): JsonObject;
}
