import { CommonResult } from '@/common/data';
import type { Post } from '@/rv_common';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { CreatePostRepository } from '../CreatePostRepository';

export const postResults = CommonResult.of<Post>('Post');

/** Records every post sent and answers with `answer` (a created post unless a test sets it). */
export class ScriptedCreatePostRepository extends CreatePostRepository {
  readonly sent: unknown[][] = [];
  answer: CommonResult<Post> = postResults.success({ result: post({ postId: 31 }) });
  sendPost(...args: unknown[]) {
    this.sent.push(args);
    return Promise.resolve(this.answer);
  }
}
