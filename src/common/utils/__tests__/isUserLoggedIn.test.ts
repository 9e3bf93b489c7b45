import { DbSession } from '@/common/data/models/session/DbSession';
import { rider } from '@/testing';
import { isPersonLoggedIn, isUserLoggedIn } from '../isUserLoggedIn';

const cacheOf = (user: DbSession) => ({ userCacheData: { user } });

describe('the sign-in tests', () => {
  it('tell a cached session from the empty one', () => {
    expect(isUserLoggedIn(cacheOf(rider))).toBe(true);
    expect(isUserLoggedIn(cacheOf(DbSession.empty()))).toBe(false);
    // A session that differs from the empty one in any field counts as signed in.
    expect(isUserLoggedIn(cacheOf(DbSession.empty().copyWith({ token: 'x' })))).toBe(true);
  });

  it.each([
    ['the own id', 7, true],
    ['another id', 8, false],
    ['no id', null, false],
    ['no id while signed out', undefined, false],
  ])('knows %s', (_case, id, expected) => {
    expect(isPersonLoggedIn(cacheOf(rider), id)).toBe(expected);
  });

  it("does not take the empty session's id -1 for the own one", () => {
    expect(isPersonLoggedIn(cacheOf(DbSession.empty()), -1)).toBe(false);
  });
});
