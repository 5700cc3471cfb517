import { HttpResponse, type PathParams } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { demoUserOf, type DemoUser } from './demoUsers';

/** The origin the demo services share (the shops service's). */
export const demoOrigin = new URL(AppConfig.API_URL).origin;

/** A demo asset path as an absolute address on the demo origin. */
export const assetUrl = (path: string) => (path.startsWith('/') ? `${demoOrigin}${path}` : path);

type Info = { request: Request; params: PathParams };

/**
 * A handler that needs the signed-in user: a request whose bearer token names no user (its
 * `sub`) gets a 401, as a real service refuses a token it cannot read.
 */
export function authed(
  resolver: (info: Info & { user: DemoUser }) => Response | Promise<Response>,
) {
  return (info: Info) => {
    const user = demoUserOf(info.request);
    return user ? resolver({ ...info, user }) : new HttpResponse(null, { status: 401 });
  };
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export interface Page<T> {
  data: T[];
  currentPage: number;
  totalPages: number;
  total: number;
}

/** One page of a list; `firstPage` is the number of the first page (0 or 1). */
export function pageOf<T>(items: T[], page: number, limit: number, firstPage: number): Page<T> {
  const size = Math.max(1, limit);
  const start = (page - firstPage) * size;
  return {
    data: start >= 0 ? items.slice(start, start + size) : [],
    currentPage: page,
    totalPages: Math.max(1, Math.ceil(items.length / size)),
    total: items.length,
  };
}

export const intParam = (url: URL, name: string, fallback: number) => {
  const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};
