import type { CommonResult } from '@/common/data';

/** The argument object of "/set_user_description_page". */
export class SetUserDescriptionPageArgs {
  constructor(
    /** Loads the current profile description. */
    readonly loadDescription: () => Promise<CommonResult<string>>,
  ) {}
}
