export interface DevScreen {
  name: string;
  params?: object;
}

const prefix = '/__dev/screen/';

/**
 * The screen a test-only path "/__dev/screen/<RouteName>?params=<json>" names, or null when the
 * path is another one or does not read (a bad name, params that are not a JSON object).
 */
export function parseDevScreenPath(pathname: string, search: string): DevScreen | null {
  if (!pathname.startsWith(prefix)) return null;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(prefix.length).replace(/\/$/, ''));
  } catch {
    return null;
  }
  if (!/^\w+$/.test(name)) return null;
  const raw = new URLSearchParams(search).get('params');
  if (raw === null) return { name };
  try {
    const params: unknown = JSON.parse(raw);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { name, params };
  } catch {
    return null;
  }
}
