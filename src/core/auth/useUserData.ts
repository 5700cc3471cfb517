import { getToken } from '../store/accountSlice';
import { useAppSelector } from '../store/hooks';
import { parseToken, type TokenClaims } from './tokenClaims';

/** The decoded access token of the store, or nothing. */
export function useParsedToken(): TokenClaims | undefined {
  return parseToken(useAppSelector(getToken));
}

/** The token's claims with `id` (the `sub`, or the empty text). */
export function useUserData(): TokenClaims & { id: string } {
  const claims = useParsedToken();
  if (!claims) return { id: '' };
  return { ...claims, id: claims.sub ?? '' };
}
