/**
 * The backend of a post's comments beyond those the post tile writes through
 * `PostInteractionRepository`. It has no operation yet: comments are written and liked there.
 */
export abstract class CommentInteractionRepository {}
