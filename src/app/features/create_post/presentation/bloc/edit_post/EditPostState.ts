import type { SportNavigationItem } from '@/common/data';
import type { Post } from '@/rv_common';
import { deepEquals, kind, union } from '@/values';

/** The post editor: loading the post, the form, the failure's message, or the saved post. */
export const EditPostState = union(
  'EditPostState',
  {
    loading: [],
    /** The post as loaded and as changed so far; the sport the trick search uses. */
    data: [
      ['post', kind.of<Post>()],
      ['sport', kind.of<SportNavigationItem>()],
    ],
    error: [['msg', kind.text]],
    complete: [['post', kind.of<Post>()]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type EditPostState = InstanceType<typeof EditPostState>;

// Posts are equal whatever their tagged trick and spot, so a form whose only change is a newly
// chosen trick or spot would be dropped as unchanged and never show the choice. The form's
// states also compare the two tags; states equal this way are equal by the generated rule
// too, so the generated hash still agrees.
const dataCase = EditPostState.cases.data.prototype;
const generatedEquals = dataCase.equals;
Object.defineProperty(dataCase, 'equals', {
  value: function equals(this: typeof dataCase, other: unknown): boolean {
    return (
      generatedEquals.call(this, other) &&
      other instanceof EditPostState.cases.data &&
      deepEquals(this.post.trick, other.post.trick) &&
      deepEquals(this.post.location, other.post.location)
    );
  },
  writable: true,
  configurable: true,
});
