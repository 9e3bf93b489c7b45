import {
  Failure,
  FailureOr,
  ProfileInteractionRepository,
  SearchedPerson,
  VoidResult,
} from '@/common/data';
import { Comment, Post } from '@/rv_common';
import { callGate, type CallGate } from '@/testing';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';

export const author = new SearchedPerson({ id: 12, name: 'anna', isFollowed: false });

export function post(changes: Partial<ConstructorParameters<typeof Post>[0]> = {}): Post {
  return new Post({
    postId: 7,
    author,
    text: 'Backroll at the cable',
    imgName: 'cable.jpg',
    likes: 5,
    userLikes: false,
    hasUserLikes: true,
    comments: [],
    numComments: 0,
    createdAt: new Date(2026, 11, 20, 10),
    ...changes,
  });
}

export function comment(id: number, text = `comment ${id}`): Comment {
  return new Comment({
    commentId: id,
    id: 30 + id,
    user: `rider${id}`,
    text,
    createdAt: new Date(2026, 11, 20, 11),
    isPostComment: true,
  });
}

type Answer = FailureOr<unknown>;

/**
 * Answers each action from its script (the last answer repeats; success by default) and
 * records the calls. `hold(action)` keeps the next call of that action pending until `release`.
 */
export class FakePostRepository extends PostInteractionRepository {
  readonly calls: { readonly name: string; readonly args: readonly unknown[] }[] = [];
  private readonly scripts = new Map<string, Answer[]>();
  private readonly gates = new Map<string, CallGate>();

  answer(name: string, ...answers: Answer[]): this {
    this.scripts.set(name, answers);
    return this;
  }

  fail(name: string, msg: string): this {
    return this.answer(name, FailureOr.failure(Failure.unknown({ msg })));
  }

  private gate(name: string): CallGate {
    const gate = this.gates.get(name) ?? callGate();
    this.gates.set(name, gate);
    return gate;
  }

  hold(name: string): void {
    this.gate(name).hold();
  }

  release(name: string): void {
    this.gate(name).release();
  }

  private async reply<T>(name: string, args: unknown[], fallback: T): Promise<FailureOr<T>> {
    this.calls.push({ name, args });
    await this.gate(name).pass();
    const script = this.scripts.get(name);
    const next = script === undefined ? undefined : script.length > 1 ? script.shift() : script[0];
    return (next ?? FailureOr.value(fallback)) as FailureOr<T>;
  }

  getPostLikes(postId: number) {
    return this.reply<SearchedPerson[]>('getPostLikes', [postId], []);
  }
  reportPost(postId: number) {
    return this.reply<void>('reportPost', [postId], undefined);
  }
  editPost(postId: number, text: string, trickId: number | null, locationId: number | null) {
    return this.reply('editPost', [postId, text, trickId, locationId], 'ok');
  }
  deletePost(postId: number) {
    return this.reply('deletePost', [postId], 'ok');
  }
  getSinglePost(postId: number) {
    return this.reply('getSinglePost', [postId], post({ postId }));
  }
  getComments(postId: number, offset: number) {
    return this.reply<Comment[]>('getComments', [postId, offset], []);
  }
  commentPost(postId: number, text: string) {
    return this.reply('commentPost', [postId, text], 'ok');
  }
  unlikePost(postId: number) {
    return this.reply('unlikePost', [postId], 'ok');
  }
  likePost(postId: number) {
    return this.reply('likePost', [postId], 'ok');
  }
}

export class FakePeople extends ProfileInteractionRepository {
  readonly calls: string[] = [];
  failure: string | null = null;

  private answer(call: string): Promise<VoidResult> {
    this.calls.push(call);
    return Promise.resolve(
      this.failure === null
        ? VoidResult.success()
        : VoidResult.failure({ failure: Failure.unknown({ msg: this.failure }) }),
    );
  }
  follow(userId: number) {
    return this.answer(`follow ${userId}`);
  }
  unfollow(userId: number) {
    return this.answer(`unfollow ${userId}`);
  }
  blockUser(userId: number) {
    return this.answer(`block ${userId}`);
  }
  unblockUser(userId: number) {
    return this.answer(`unblock ${userId}`);
  }
  reportUser(userId: number) {
    return this.answer(`report ${userId}`);
  }
}
