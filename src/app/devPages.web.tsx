import type { ComponentType } from 'react';

import { KitGallery } from '../ui/dev/KitGallery';

// Test-only pages of the web build, reached only by typing their path; nothing in the app links
// to them. Each entry maps a path to the page that browser tests open.
const pages: Record<string, () => ComponentType> = {
  '/__dev/kit': () => KitGallery,
};

export function getDevPage(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  const open = pages[window.location.pathname];
  return open ? open() : null;
}
