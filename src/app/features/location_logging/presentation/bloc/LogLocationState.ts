import type { UploadFile } from '@/common/data';
import type { AppCubitStatus } from '@/common/kit';
import { defineEnum, kind, valueClass, type EnumOf } from '@/values';
import type { LocationLoggingDetails } from '../../models/LocationLoggingDetails';

/** What the visit holder is doing with its visit: prints "LogLocationStateEnum.logged". */
export const LogLocationStateEnum = defineEnum('LogLocationStateEnum', [
  /** A new visit is being put together. */
  'editing',
  /** The new visit was stored. */
  'logged',
  /** The shown visit was deleted. */
  'removed',
  /** A stored visit was asked for and is shown. */
  'viewing',
]);
export type LogLocationStateEnum = EnumOf<typeof LogLocationStateEnum>;

/** The visit of a visit page, what is done with it, and the picture of a new visit. */
export class LogLocationState extends valueClass('LogLocationState', [
  ['status', kind.of<AppCubitStatus>()],
  ['details', kind.of<LocationLoggingDetails>()],
  ['state', kind.of<LogLocationStateEnum>()],
  ['img', kind.optional(kind.of<UploadFile>())],
]) {}
