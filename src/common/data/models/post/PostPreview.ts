import type { JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';

/** The common base of the previews of posts shown under other content. */
export abstract class PostPreview extends Equatable {
  abstract toJson(): JsonObject;
}
