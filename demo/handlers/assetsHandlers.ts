import { http, HttpResponse } from 'msw';

import { demoOrigin } from './demoHttp';

const palette = ['#E30613', '#1B365D', '#00A651', '#F7A600', '#6D2077', '#0098DA'];

/** A small generated picture with the initials of the name in the path. */
function badge(name: string): string {
  const words = name
    .replace(/\.svg$/, '')
    .split('-')
    .filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const color = palette[name.length % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="${color}"/><text x="100" y="124" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

// A name starting "missing-" stands for a picture the server has lost: the app's fallbacks show.
export const assetsHandlers = [
  http.get(`${demoOrigin}/demo-assets/:kind/:name`, ({ params }) => {
    const name = String(params.name);
    if (name.startsWith('missing-')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(badge(name), { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
