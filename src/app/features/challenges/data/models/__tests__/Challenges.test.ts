import { TrickVariationNavigationItem } from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { Challenge } from '../Challenge';
import { Challenges } from '../Challenges';

const now = new Date(2026, 5, 10, 12, 0, 0);

const json = (id: number, validUntil: string, done?: unknown) => ({
  topic_name: 'Inverts',
  topic: 101,
  variation_id: id,
  variation_name: `Trick ${id}`,
  valid_until: validUntil,
  ...(done === undefined ? {} : { done }),
});

describe('Challenge', () => {
  it.each([
    [1, true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('"done": %p reads as done %p', (done, expected) => {
    expect(Challenge.fromJson(json(1, '2026-06-11 12:00:00', done)).done).toBe(expected);
  });

  it('reads its variation from its own object and its deadline with a blank or a T, in local time', () => {
    const challenge = Challenge.fromJson(json(9102, '2026-06-11T08:05:00'));
    expect(challenge).toEqual(
      new Challenge({
        topicName: 'Inverts',
        topic: 101,
        variation: new TrickVariationNavigationItem({
          id: 9102,
          name: 'Trick 9102',
          stuck: false,
          approved: false,
        }),
        done: false,
        validUntil: new Date(2026, 5, 11, 8, 5, 0),
      }),
    );
    expect(challenge.getValidUntilString()).toBe('2026-06-11 08:05');
    expect(challenge.toJson()).toEqual({
      topic_name: 'Inverts',
      topic: 101,
      variation_id: 9102,
      variation_name: 'Trick 9102',
      done: false,
      valid_until: '2026-06-11 08:05:00',
    });
    expect(Challenge.fromJson(challenge.toJson())).toEqual(challenge);
  });

  it.each([
    ['done, whatever its deadline', '2026-06-01 00:00:00', 1, 'Completed', 'Abgeschlossen'],
    ['past its deadline', '2026-06-10 11:59:59', 0, 'Not completed', 'Nicht abgeschlossen'],
    ['due this very moment', '2026-06-10 12:00:00', 0, 'Not completed', 'Nicht abgeschlossen'],
    ['before its deadline', '2026-06-10 12:00:01', 0, 'Active', 'Aktiv'],
  ])('%s reads "%s"', (_name, validUntil, done, english, german) => {
    const challenge = Challenge.fromJson(json(1, validUntil, done));
    expect(challenge.getStateString(new AppLocalizationEN(), now)).toBe(english);
    expect(challenge.getStateString(new AppLocalizationDE(), now)).toBe(german);
  });

  it.each([
    ['no deadline', { variation_id: 1 }],
    ['a deadline that is no date', json(1, 'next week')],
  ])('refuses a challenge with %s', (_name, value) => {
    expect(() => Challenge.fromJson(value)).toThrow(JsonShapeError);
  });
});

describe('Challenges', () => {
  const challenges = Challenges.fromJson({
    weekly: [
      json(1, '2026-06-12 12:00:00', 0),
      json(2, '2026-06-09 12:00:00', 0),
      json(3, '2026-06-12 12:00:00', 1),
      json(4, '2026-06-11 12:00:00'),
      json(5, '2026-06-10 12:00:00', 0),
    ],
  });
  const ids = (list: Challenge[]) => list.map((challenge) => challenge.variation.id);

  it('splits the weekly challenges into active and finished ones, in the server order', () => {
    expect(ids(challenges.getActiveWeeklyChallenges(now))).toEqual([1, 4]);
    expect(ids(challenges.getFinishedWeeklyChallenges(now))).toEqual([2, 3, 5]);
  });

  it('moves a challenge to the finished ones once its deadline passed', () => {
    const later = new Date(2026, 5, 11, 12, 0, 1);
    expect(ids(challenges.getActiveWeeklyChallenges(later))).toEqual([1]);
  });

  it('refuses a reply without a weekly list', () => {
    expect(() => Challenges.fromJson({ daily: [] })).toThrow(JsonShapeError);
  });
});
