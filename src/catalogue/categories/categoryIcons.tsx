// The app's own category drawings: simple shapes on a 48 × 48 grid, filled with one colour.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import type { IconDrawing } from '../../ui/icons/kitIcons';

/**
 * Reaches the shapes by SVG inheritance, as none of them sets a fill of its own. It is a default:
 * a `fill` passed to a drawing replaces it.
 */
const fill = '#524962';

/**
 * Returns a component that closes over shapes built once, so each render reuses the same elements.
 * They are rendered as an array, which is why a shape needs a key unique within its drawing. The
 * grid of 48 is shown at 40 by default, so a shape 36 wide comes out 30 wide. Caller props are
 * spread last and win over the size, the fill and even the `viewBox`.
 */
function drawing(...shapes: React.ReactElement[]): IconDrawing {
  return function CategoryDrawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 48 48" width={40} height={40} fill={fill} {...props}>
        {shapes}
      </Svg>
    );
  };
}

/**
 * Takes the path data itself as the key, which is enough while no drawing uses the same path
 * twice; a repeated path would need a key of its own. As a `const` it has to stand above the
 * drawings below, which call it while the module loads.
 */
const p = (d: string, key = d) => <Path key={key} d={d} />;

/**
 * A key not listed here gives undefined at run time, so a caller needs a check before it renders
 * the result. Keys are matched exactly, hyphens included.
 */
export const builtInCategoryIcons: Record<string, IconDrawing> = {
  'agd-i-rtv': drawing(
    <Rect key="tv" x={6} y={10} width={36} height={22} rx={3} />,
    p('M18 36h12v3H18z'),
  ),
  alkohole: drawing(
    p('M20 4h8v10c4 2 6 6 6 10v18a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2V24c0-4 2-8 6-10z'),
  ),
  'art-biurowe': drawing(p('M32 4 44 16 18 42H6V30z'), p('M6 44h36v-2H6z')),
  'art-zoologiczne': drawing(
    <Circle key="a" cx={14} cy={16} r={5} />,
    <Circle key="b" cx={34} cy={16} r={5} />,
    <Circle key="c" cx={8} cy={28} r={4} />,
    <Circle key="d" cx={40} cy={28} r={4} />,
    p('M24 24c7 0 12 8 12 13 0 5-6 5-12 3-6 2-12 2-12-3 0-5 5-13 12-13z'),
  ),
  'bizuteria-i-zegarki': drawing(
    p('M18 4h12l2 8H16zM16 36h16l-2 8H18z'),
    <Circle key="face" cx={24} cy={24} r={12} />,
  ),
  'dla-dziecka': drawing(<Circle key="head" cx={24} cy={20} r={14} />, p('M14 38h20v6H14z')),
  'dom-wnetrze-i-ogrod': drawing(p('M24 6 44 22h-6v20H28V30h-8v12H10V22H4z')),
  erotyka: drawing(p('M24 42 8 26a9 9 0 0 1 16-11 9 9 0 0 1 16 11z')),
  'finanse-i-ubezpieczenia': drawing(p('M24 4 42 12v10c0 11-8 19-18 22C14 41 6 33 6 22V12z')),
  jedzenie: drawing(
    p('M12 4h3v14h2V4h3v14h2V4h3v16a6 6 0 0 1-4 5.7V44h-5V25.7A6 6 0 0 1 12 20z'),
    p('M32 4c5 0 8 6 8 14 0 5-2 8-4 9v17h-5V4z'),
  ),
  'komputery-foto-i-elektronika': drawing(
    <Rect key="screen" x={8} y={8} width={32} height={22} rx={2} />,
    p('M4 34h40l-3 6H7z'),
  ),
  'ksiazki-filmy-i-muzyka': drawing(
    p('M6 8c7-2 13-1 17 3v30c-4-4-10-5-17-3zM25 11c4-4 10-5 17-3v30c-7-2-13-1-17 3z'),
  ),
  motoryzacja: drawing(p('M8 26l4-10c1-2 3-4 6-4h12c3 0 5 2 6 4l4 10v12h-6v-4H14v4H8z')),
  'odziez-obuwie': drawing(p('M16 6h16l10 8-5 7-5-3v24H16V18l-5 3-5-7z')),
  'prezenty-i-gadzety': drawing(
    <Rect key="box" x={8} y={20} width={32} height={22} rx={2} />,
    p('M6 14h36v6H6zM22 14h4v28h-4zM24 14c-6 0-10-2-10-6s6-3 10 6c4-9 10-10 10-6s-4 6-10 6z'),
  ),
  'sklepy-premium': drawing(p('M12 6h24l8 12-20 24L4 18z')),
  'sport-i-hobby': drawing(<Circle key="ball" cx={24} cy={24} r={18} />),
  'turystyka-i-podroze': drawing(
    <Rect key="case" x={8} y={14} width={32} height={26} rx={4} />,
    p('M18 6h12v8h-3V9h-6v5h-3z'),
  ),
  uslugi: drawing(
    p('M30 4a10 10 0 0 0-9 14L5 34l9 9 16-16A10 10 0 0 0 44 18l-6 6-8-2-2-8 6-6a10 10 0 0 0-4-4z'),
  ),
  'zdrowie-i-uroda': drawing(p('M18 4h12v14h14v12H30v14H18V30H4V18h14z')),
};

/** The footer tile "all discount codes": a price tag. */
export const DiscountCodesIcon = drawing(
  p('M4 22V6a2 2 0 0 1 2-2h16l22 22-18 18zm10-6a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'),
);

/** The footer tile "all promotions": a percent sign. */
export const PromotionsIcon = drawing(
  <Circle key="a" cx={14} cy={14} r={7} />,
  <Circle key="b" cx={34} cy={34} r={7} />,
  p('M36 6h6L12 42H6z'),
);
