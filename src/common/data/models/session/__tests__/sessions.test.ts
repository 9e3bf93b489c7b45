import { JsonShapeError } from '@/common/utils/json';
import {
  AuthenticationRole,
  authenticationRoleFromNumber,
  authenticationRoleToNumber,
} from '../AuthenticationRole';
import { CommonSession } from '../CommonSession';
import { DbSession } from '../DbSession';
import { FirebaseToken } from '../FirebaseToken';
import { LocationOwnerSession } from '../LocationOwnerSession';

describe('AuthenticationRole', () => {
  it.each<[AuthenticationRole, number, string]>([
    [AuthenticationRole.user, 1, 'AuthenticationRole.user'],
    [AuthenticationRole.coach, 2, 'AuthenticationRole.coach'],
    [AuthenticationRole.location, 3, 'AuthenticationRole.location'],
  ])('%s is sent as %i', (role, number, text) => {
    expect(authenticationRoleToNumber(role)).toBe(number);
    expect(authenticationRoleFromNumber(number)).toBe(role);
    expect(String(role)).toBe(text);
  });

  it.each([0, 4, 5, -1])('reads %i as user', (number) => {
    expect(authenticationRoleFromNumber(number)).toBe(AuthenticationRole.user);
  });
});

describe('DbSession JSON', () => {
  it.each<[string, object, AuthenticationRole]>([
    ['no role', {}, AuthenticationRole.user],
    ['a null role', { role: null }, AuthenticationRole.user],
    ['role 5', { role: 5 }, AuthenticationRole.user],
    ['role 2', { role: 2 }, AuthenticationRole.coach],
    ['role 3', { role: 3 }, AuthenticationRole.location],
  ])('reads %s', (_name, role, expected) => {
    expect(DbSession.fromJson({ id: 1, username: 'a', token: 't', ...role }).role).toBe(expected);
  });

  it.each<[string, object, object]>([
    [
      'without coach id or picture',
      { id: 7, username: 'ann', token: 'tk', role: 1 },
      { id: 7, username: 'ann', role: 1, token: 'tk', img: null },
    ],
    [
      'with both',
      { img: 'a.png', token: 'tk', role: 2, username: 'ann', coach_id: 3, id: 7 },
      { id: 7, coach_id: 3, username: 'ann', role: 2, token: 'tk', img: 'a.png' },
    ],
  ])('writes a session %s in key order and reads it back equal', (_name, reply, written) => {
    const session = DbSession.fromJson(reply);
    const json = session.toJson();
    expect(json).toStrictEqual(written);
    expect(Object.keys(json)).toEqual(Object.keys(written));
    expect(DbSession.fromJson(json).equals(session)).toBe(true);
  });

  it.each<[string, object, string]>([
    ['no id', { username: 'a', token: 't' }, 'id'],
    ['an id as text', { id: '1', username: 'a', token: 't' }, 'id'],
    ['no token', { id: 1, username: 'a' }, 'token'],
    ['a role as text', { id: 1, username: 'a', token: 't', role: '2' }, 'role'],
    ['a picture as number', { id: 1, username: 'a', token: 't', img: 3 }, 'img'],
  ])('fails as a reply that does not fit with %s', (_name, json, key) => {
    expect(() => DbSession.fromJson(json)).toThrow(JsonShapeError);
    expect(() => DbSession.fromJson(json)).toThrow(key);
  });
});

describe('DbSession values', () => {
  const session = new DbSession({
    userId: 7,
    username: 'ann',
    role: AuthenticationRole.user,
    token: 'tk',
  });

  it('has an empty session that means signed out', () => {
    const empty = DbSession.empty();
    expect([empty.userId, empty.username, empty.token, empty.coachId, empty.img]).toEqual([
      -1,
      '',
      '',
      null,
      null,
    ]);
    expect(empty.isLoggedIn).toBe(false);
    expect(session.isLoggedIn).toBe(true);
    // Any field that differs from the empty session counts as signed in.
    expect(empty.copyWith({ img: 'x' }).isLoggedIn).toBe(true);
  });

  it('prints its fields in order, the token hidden, and copies keep what is not given', () => {
    const copy = session.copyWith({ img: 'p.png' });
    expect(String(copy)).toBe(
      'DbSession(userId: 7, coachId: null, username: ann, role: AuthenticationRole.user, ' +
        'token: ***, img: p.png)',
    );
    expect(copy.token).toBe('tk');
    expect(String(`state is ${CommonSession.db({ session: copy })}`)).not.toContain('tk,');
  });
});

describe('LocationOwnerSession', () => {
  it.each<[object, object]>([
    [
      { location: 4, api_token: 'k' },
      { api_token: 'k', location: 4 },
    ],
    [{}, { api_token: null, location: null }],
  ])('reads %j and writes it in key order', (reply, written) => {
    const session = LocationOwnerSession.fromJson(reply);
    expect(session.toJson()).toStrictEqual(written);
    expect(Object.keys(session.toJson())).toEqual(['api_token', 'location']);
    expect(LocationOwnerSession.fromJson(session.toJson()).equals(session)).toBe(true);
  });

  it('fails on a token that is not a text', () => {
    expect(() => LocationOwnerSession.fromJson({ api_token: 1 })).toThrow(JsonShapeError);
  });
});

describe('CommonSession', () => {
  const rider = DbSession.empty();
  const owner = new LocationOwnerSession({ token: 'k', locationId: 4 });

  it('tells the two kinds apart by case', () => {
    const name = (session: CommonSession) =>
      session.when({
        db: (s) => `rider ${s.userId}`,
        locationOwner: (s) => `owner ${s.locationId}`,
      });
    expect(name(CommonSession.db({ session: rider }))).toBe('rider -1');
    expect(name(CommonSession.locationOwner({ session: owner }))).toBe('owner 4');
    expect(String(CommonSession.locationOwner({ session: owner }))).toBe(
      'CommonSession.locationOwner(session: LocationOwnerSession(token: ***, locationId: 4))',
    );
  });
});

describe('FirebaseToken', () => {
  it('reads and writes its token, which is required', () => {
    expect(FirebaseToken.fromJson({ token: 'f' }).toJson()).toStrictEqual({ token: 'f' });
    expect(() => FirebaseToken.fromJson({})).toThrow(JsonShapeError);
    expect(String(FirebaseToken.fromJson({ token: 'f' }))).toBe('FirebaseToken(token: ***)');
  });
});
