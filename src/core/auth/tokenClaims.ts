import { jwtDecode } from 'jwt-decode';

/** Claims the app reads from the access token; all optional. */
export interface TokenClaims {
  sub?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  name?: string;
  market?: string;
  identity_provider?: string;
  [claim: string]: unknown;
}

/**
 * Decodes the payload of a JWT without checking its signature. A token that does not decode
 * gives no claims rather than an error, so selectors and hooks never throw on a bad stored token.
 */
export function parseToken(token: string | null | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  try {
    const claims = jwtDecode<unknown>(token);
    return claims && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as TokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}
