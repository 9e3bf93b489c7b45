/*
 * Answers the weekly challenges of one sport by joining each stored challenge with its trick
 * variation and that variation's topic. Without a usable sport no challenge matches, and the list
 * is empty rather than refused.
 */
import { ok } from '../reply';
import { catalogueVariations, topicOf } from '../seed/tricks';
import { integerParam } from './params';
import { localDateTime } from './rides';
import { withSignedInRider } from './session';
import type { Handler } from './types';

/**
 * "get_user_challenges" ("sport" as a number): the rider's weekly challenges of the sport,
 * "done" as 1 or 0, deadlines counted from now.
 */
export const getUserChallenges: Handler = (request, { store }) =>
  withSignedInRider(request, store, () => {
    const sportId = integerParam(request, 'sport');
    // Read once, so that all deadlines of one answer count from the same moment: 48 hours due
    // means 172,800,000 ms after it.
    const now = Date.now();
    const weekly = store.challenges
      .filter((challenge) => challenge.sportId === sportId)
      .flatMap((challenge) => {
        const variation = catalogueVariations.find((v) => v.id === challenge.variationId);
        const topic = variation === undefined ? undefined : topicOf(variation);
        // A challenge whose variation or topic can't be found is left out, as its names would be
        // missing.
        if (variation === undefined || topic === undefined) return [];
        return [
          {
            topic_name: topic.name,
            topic: topic.id,
            variation_id: variation.id,
            variation_name: variation.fullName,
            done: challenge.done ? 1 : 0,
            valid_until: localDateTime(new Date(now + challenge.dueInHours * 3_600_000)),
          },
        ];
      });
    return ok({ weekly });
  });
