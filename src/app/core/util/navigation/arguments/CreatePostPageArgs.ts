import type { LocationItem, TrickVariationNavigationItem, UploadFile } from '@/common/data';

/** The argument object of "/create_post_page": each field a preset of the new post, or null. */
export class CreatePostPageArgs {
  readonly location: LocationItem | null;
  readonly trick: TrickVariationNavigationItem | null;
  readonly img: UploadFile | null;

  constructor(
    args: {
      readonly location?: LocationItem | null;
      readonly trick?: TrickVariationNavigationItem | null;
      readonly img?: UploadFile | null;
    } = {},
  ) {
    this.location = args.location ?? null;
    this.trick = args.trick ?? null;
    this.img = args.img ?? null;
  }
}
