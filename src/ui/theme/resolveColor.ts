import type { AppTheme } from './appTheme';

/**
 * A theme colour name ("warmGray.700") or single colour ("white") to its value; anything else is
 * taken as a colour value already ("#fff", "rgba(...)") and returned as it is.
 */
export function resolveColor(theme: AppTheme, name: string): string {
  const dot = name.indexOf('.');
  if (dot > 0) {
    const shade = theme.colors.scales[name.slice(0, dot)]?.[name.slice(dot + 1)];
    if (shade) return shade;
  }
  const single = (theme.colors as Record<string, unknown>)[name];
  return typeof single === 'string' ? single : name;
}
