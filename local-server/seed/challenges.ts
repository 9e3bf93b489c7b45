/**
 * The weekly challenges every rider of a sport has: deadlines are hours from the moment the
 * server answers, so an active challenge stays active however long a demo runs.
 */
export interface StoredChallenge {
  sportId: number;
  variationId: number;
  /** Negative: the deadline has passed. */
  dueInHours: number;
  done: boolean;
}

export const challenges: StoredChallenge[] = [
  // Wakeboarding: one active, one done, one past its deadline.
  { sportId: 1, variationId: 9101, dueInHours: 72, done: false },
  { sportId: 1, variationId: 9102, dueInHours: 24, done: true },
  { sportId: 1, variationId: 9103, dueInHours: -48, done: false },
  { sportId: 3, variationId: 9005, dueInHours: 96, done: false },
  { sportId: 4, variationId: 9201, dueInHours: 96, done: false },
  { sportId: 5, variationId: 9302, dueInHours: 96, done: false },
];
