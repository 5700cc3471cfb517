/** A colour scale: shade name to colour value. */
export type ColorScale = Readonly<Record<string, string>>;

/**
 * The order of this list ties a position in a scale's values to its shade: index 0 is 50, index 1
 * is 100 and index 9 is 900. Inserting or moving a name would shift the colours of the palette
 * scales built from it.
 */
const shades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/**
 * Pairs colour values with shade names by position: in red the first value, #fef2f2, becomes shade
 * 50 and the sixth, #ef4444, becomes shade 500. Each call returns an object of its own, so muted
 * and text hold equal values without sharing one scale.
 */
function scale(values: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  // The loop runs over the shades, not the values, so anything after the tenth value is ignored.
  shades.forEach((shade, i) => {
    const value = values[i];
    // A list that is too short leaves its last shades out instead of storing undefined under them.
    // Looking up such a shade in resolveColor finds nothing, and the name itself comes back as if
    // it were a colour value.
    if (value) out[shade] = value;
  });
  return out;
}

/**
 * The kit's default palette: every shade a screen may name, whether or not the app's own scales
 * define it. The app's scales are laid over these in appTheme.
 */
// prettier-ignore
export const defaultPalette: Record<string, Record<string, string>> = {
  red: scale(['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d']),
  pink: scale(['#fdf2f8', '#fce7f3', '#fbcfe8', '#f9a8d4', '#f472b6', '#ec4899', '#db2777', '#be185d', '#9d174d', '#831843']),
  violet: scale(['#f5f3ff', '#ede9fe', '#ddd6fe', '#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6', '#4c1d95']),
  turquoise: scale(['#f0fdfa', '#ccfbf1', '#99f6e4', '#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59', '#134e4a']),
  coolGray: scale(['#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827']),
  warmGray: scale(['#fafaf9', '#f5f5f4', '#e7e5e4', '#d6d3d1', '#a8a29e', '#78716c', '#57534e', '#44403c', '#292524', '#1c1917']),
  gray: scale(['#fafafa', '#f4f4f5', '#e4e4e7', '#d4d4d8', '#a1a1aa', '#71717a', '#52525b', '#3f3f46', '#27272a', '#18181b']),
  muted: scale(['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717']),
  text: scale(['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717']),
  grayBlue: scale(['#f8fafc', '#f1f5f9', '#e2e8f0', '#cbd5e1', '#94a3b8', '#64748b', '#475569', '#334155', '#1e293b', '#0f172a']),
  darkBlue: scale(['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a']),
  lightBlue: scale(['#f0f9ff', '#e0f2fe', '#bae6fd', '#7dd3fc', '#38bdf8', '#0ea5e9', '#0284c7', '#0369a1', '#075985', '#0c4a6e']),
  green: scale(['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d']),
  greenBlue: scale(['#f0fdfa', '#ccfbf1', '#99f6e4', '#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59', '#134e4a']),
  yellow: scale(['#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12']),
  amber: scale(['#fffbeb', '#fef3c7', '#fde68a', '#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e', '#78350f']),
  lime: scale(['#f7fee7', '#ecfccb', '#d9f99d', '#bef264', '#a3e635', '#84cc16', '#65a30d', '#4d7c0f', '#3f6212', '#365314']),
  brown: scale(['#fdf8f6', '#f2e8e5', '#eaddd7', '#e0cec7', '#d2bab0', '#bfa094', '#a18072', '#977669', '#846358', '#43302b']),
  background: { light: '#ffffff', dark: '#18181b' },
};

/** The kit's single colours, named without a shade. */
export const singleColors: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
};
