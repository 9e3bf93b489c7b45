/** The argument object of "/like_list_page". */
export class LikeListPageArgs {
  constructor(readonly postId: number) {}
}
