import { kind, union } from '@/values';

/**
 * What an app link or a push message asks for: nothing yet, a route to open now, or a snack
 * bar whose tap opens it. The argument objects are plain page arguments, which compare by
 * identity: two links to the same page with parameters both open it, while two identical links
 * without any open it once (the second state equals the first and is dropped).
 */
export const DeepLinkState = union(
  'DeepLinkState',
  {
    initial: [],
    newRoute: [
      ['routeName', kind.text],
      ['arguments', kind.optional(kind.of<object>())],
    ],
    snackBar: [
      ['title', kind.text],
      ['text', kind.text],
      ['routeName', kind.text],
      ['arguments', kind.optional(kind.of<object>())],
    ],
  },
  { matching: ['when'] },
);
export type DeepLinkState = InstanceType<typeof DeepLinkState>;
