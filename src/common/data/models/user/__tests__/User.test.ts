import { JsonShapeError } from '@/common/utils/json';
import { User } from '../User';

const cache = { currentSport: { id: 1 } };
const reply = { id: 4, username: 'ann', tricks: 3, rides: 2, visits: 5, follower: 7 };

describe('User.fromJson', () => {
  it('defaults what is missing', () => {
    const user = User.fromJson({ id: 4, username: 'ann' }, cache);
    expect(user.description).toBe('');
    expect([
      user.numTricks,
      user.numRides,
      user.numVisits,
      user.numFollower,
      user.numLeader,
    ]).toEqual([0, 0, 0, 0, 0]);
    expect([user.level, user.points]).toEqual([0, 0]);
    expect([
      user.emailVerified,
      user.hasTrickStuck,
      user.hasSport,
      user.homeLocation,
      user.birthdate,
    ]).toEqual([null, null, null, null, null]);
  });

  it('reads the personal flags and the home spot with the cache', () => {
    const user = User.fromJson(
      {
        ...reply,
        personal: { email_verified: true, tricks_stuck: false },
        home_location: { name: 'Park', id: 2 },
      },
      cache,
    );
    expect([user.emailVerified, user.hasTrickStuck, user.hasSport]).toEqual([true, false, null]);
    expect([user.homeLocation?.name, user.homeLocation?.sportId]).toEqual(['Park', 1]);
  });

  it.each<[string, object, string]>([
    ['no id', { id: undefined }, 'id'],
    ['a description as a number', { description: 3 }, 'description'],
    ['a birth date that does not parse', { birthdate: '07.04.1990' }, 'birthdate'],
    ['a personal part that is a list', { personal: [true] }, 'personal'],
    ['a home spot that is a text', { home_location: 'Park' }, 'home_location'],
    ['counts as texts', { tricks: '3' }, 'tricks'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => User.fromJson({ ...reply, ...changes }, cache);
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });
});

describe('User.toJson', () => {
  it('writes the keys in order, without description and personal part when there are none', () => {
    const json = User.fromJson(reply, cache).toJson();
    expect(Object.keys(json)).toEqual([
      'email',
      'id',
      'username',
      'profile_image',
      'background_image',
      'tricks',
      'rides',
      'follower',
      'firstname',
      'lastname',
      'birthdate',
      'visits',
      'points',
      'level',
      'leader',
      'home_location',
    ]);
    expect(json.home_location).toBeNull();
  });

  it('writes a birth date, description, personal part and home spot that read back', () => {
    const user = User.fromJson(
      {
        ...reply,
        email: 'a@b.c',
        birthdate: '1990-04-07',
        description: 'Hi',
        personal: { email_verified: false, tricks_stuck: true, sport: true },
        home_location: { name: 'Park', id: 2, sport_id: 3 },
      },
      cache,
    );
    const json = user.toJson();
    expect(json).toMatchObject({
      birthdate: '1990-04-07',
      description: 'Hi',
      personal: { email_verified: false, tricks_stuck: true, sport: true },
      home_location: { name: 'Park', id: 2, sport_id: 3 },
    });
    const back = User.fromJson(json, cache);
    expect(back.equals(user)).toBe(true);
    expect(back.birthdate).toEqual(new Date(1990, 3, 7));
    expect(back.homeLocation?.equals(user.homeLocation)).toBe(true);
    expect(back.hasSport).toBe(true);
  });
});

describe('User values', () => {
  it('has an empty user with id -1 and empty texts', () => {
    const empty = User.empty();
    expect([empty.id, empty.email, empty.username, empty.description, empty.profileImage]).toEqual([
      -1,
      '',
      '',
      '',
      null,
    ]);
  });

  it('leaves names, birth date, home spot and personal flags out of equality', () => {
    const a = User.fromJson({ ...reply, firstname: 'A', personal: { sport: true } }, cache);
    const b = User.fromJson({ ...reply, firstname: 'B', birthdate: '1990-01-01' }, cache);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(User.fromJson({ ...reply, points: 1 }, cache))).toBe(false);
  });

  it('becomes a person reference without a follow flag', () => {
    const person = User.fromJson({ ...reply, profile_image: 'a.png' }, cache).toSearchedPerson();
    expect([person.name, person.id, person.profileImage, person.isFollowed]).toEqual([
      'ann',
      4,
      'a.png',
      null,
    ]);
  });
});
