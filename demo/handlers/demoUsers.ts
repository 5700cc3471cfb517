// Per-user demo state: each signed-in user (the token's `sub`) gets their own copy of a
// service's state, made from their seed on first use and kept until the server restarts.
import { seedBySub, type DemoUserSeed } from '../data/demoUsers';

export interface DemoUser {
  sub: string;
  email?: string;
  /** Set for the named demo users; any other user starts empty. */
  seed?: DemoUserSeed;
}

/** The user a request's bearer token names, or undefined when it names none. */
export function demoUserOf(request: Request): DemoUser | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
  const claims = match?.[1] ? tokenClaims(match[1]) : undefined;
  return claims && { ...claims, seed: seedBySub(claims.sub) };
}

/** The subject and e-mail a token's payload names, or undefined when it names no subject. */
export function tokenClaims(token: string): { sub: string; email?: string } | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString());
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { sub, email } = claims as { sub?: unknown; email?: unknown };
    if (typeof sub !== 'string' || sub === '') return undefined;
    return { sub, email: typeof email === 'string' ? email : undefined };
  } catch {
    return undefined;
  }
}

const resets: (() => void)[] = [];

/**
 * A service's state for each user, made by `fresh` on the user's first request. A handler
 * module keeps one and reads it with the request's user: `const state = walletOf(user)`.
 */
export function perUserState<T>(fresh: (user: DemoUser) => T): (user: DemoUser) => T {
  const states = new Map<string, T>();
  resets.push(() => states.clear());
  return (user) => {
    let state = states.get(user.sub);
    if (state === undefined) {
      state = fresh(user);
      states.set(user.sub, state);
    }
    return state;
  };
}

/** Every user's state of every service back to its seed. */
export function resetPerUserStates() {
  for (const reset of resets) reset();
}
