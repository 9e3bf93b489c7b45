import type { LocationDetails } from '@/common/data';
import type { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The spot pictures are added to, with those uploaded so far, and whether they were sent. */
export class AddImagesToLocationState extends valueClass('AddImagesToLocationState', [
  ['location', kind.of<LocationDetails>()],
  ['status', kind.of<AppCubitStatus>()],
  ['completed', kind.bool],
]) {}
