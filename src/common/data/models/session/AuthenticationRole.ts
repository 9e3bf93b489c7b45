import { defineEnum, type EnumOf } from '@/values';

/** Who a session belongs to; sent and stored as 1, 2 and 3. */
export const AuthenticationRole = defineEnum('AuthenticationRole', ['user', 'coach', 'location']);
export type AuthenticationRole = EnumOf<typeof AuthenticationRole>;

/** 1 for `user`, 2 for `coach`, 3 for `location`: the form of JSON, records and requests. */
export function authenticationRoleToNumber(role: AuthenticationRole): number {
  return role.index + 1;
}

/** 2 is `coach`, 3 `location`; any other number `user`. */
export function authenticationRoleFromNumber(value: number): AuthenticationRole {
  if (value === 2) return AuthenticationRole.coach;
  if (value === 3) return AuthenticationRole.location;
  return AuthenticationRole.user;
}
