import { optString } from '@/common/utils/json';
import { TopicNavigationItem } from './TopicNavigationItem';

/** A topic name: a text or null. */
export function topicName(value: unknown, path: string): string | null {
  return optString({ [path]: value }, path);
}

/**
 * The first of `topics` with that id; when none has it, a new topic with that id and no name
 * (the caller files it), so nothing lands under a topic of another id.
 */
export function topicWithId(
  topics: Iterable<TopicNavigationItem>,
  id: number,
): TopicNavigationItem {
  for (const topic of topics) if (topic.id === id) return topic;
  return new TopicNavigationItem({ id });
}
