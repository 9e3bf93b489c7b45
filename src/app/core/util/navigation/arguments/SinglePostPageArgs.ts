/** The argument object of "/single_post_page". */
export class SinglePostPageArgs {
  constructor(readonly postId: number) {}
}
