// Imports nothing: the local server's handlers read this list as well as the app.

/** The push topics in their order: the order of the JSON keys and of the settings switches. */
export const topicKeys = [
  'comment',
  'like',
  'follower',
  'approval',
  'challenge',
  'tag',
  'message',
] as const;

export type NotificationTopicKey = (typeof topicKeys)[number];
