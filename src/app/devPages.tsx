import type { ComponentType } from 'react';

/** Test-only pages exist only in the web build (see devPages.web.tsx). */
export function getDevPage(): ComponentType | null {
  return null;
}
