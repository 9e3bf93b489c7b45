/**
 * The token the local server's services know the signed-in rider by (the Firebase custom
 * token of the current sign-in); null while nobody is signed in.
 */
export type RiderTokenSource = () => string | null;

/** The header that shows the services the rider's token; none while nobody is signed in. */
export function riderAuthorization(token: string | null): Record<string, string> {
  return token === null ? {} : { authorization: `Bearer ${token}` };
}
