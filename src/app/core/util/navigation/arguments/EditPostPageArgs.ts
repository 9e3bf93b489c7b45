/** The argument object of "/edit_post_page". */
export class EditPostPageArgs {
  constructor(readonly postId: number) {}
}
