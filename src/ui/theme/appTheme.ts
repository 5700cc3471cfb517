/*
 * Turns the design tokens (colours, type sizes, component looks) into one theme object for
 * components and style resolvers to read. buildAppTheme lays the app's shades over the default
 * palette, multiplies the font sizes by the given scale and gathers the component tables; appTheme
 * is the result built when the module loads. Colours in the component tables stay names such as
 * 'red.800' and become values only when resolveColor looks them up. AppTheme is inferred from the
 * builder, so a token added there reaches its readers' types without a separate declaration.
 */
import { PixelRatio } from 'react-native';

import { fontFaces, fontFamily } from './fonts';
import { defaultPalette, singleColors } from './palette';
import { shadows } from './shadows';

// The app's own shades, laid over the kit's default palette.
const appScales: Record<string, Record<string, string>> = {
  background: { light: '#F2F2F2', dark: '#312E38' },
  red: { 100: '#FCEAEA', 200: '#fad5d5', 800: '#E42D31' },
  pink: { 700: '#FF0065', 800: '#F20D46' },
  violet: { 100: '#f4dff4', 200: '#AB93C4' },
  turquoise: { 700: '#57DBD0' },
  coolGray: {
    100: '#F2F2F2',
    200: '#E6E6E6',
    300: '#D0D0D0',
    400: '#ACACAC',
    500: '#999999',
    600: '#636363',
    700: '#59575C',
    800: '#312E38',
    900: '#231E1E',
  },
  warmGray: {
    100: '#e4e2e9',
    200: '#CAC5D3',
    300: '#AFA7BE',
    400: '#7A738C',
    500: '#958AA8',
    700: '#524962',
    800: '#403650',
    900: '#2F2542',
  },
  grayBlue: { 300: '#BCC8D6', 600: '#AFBDE9', 700: '#8DA0E1' },
  darkBlue: {
    100: '#E5EBF2',
    200: '#D5E4EB',
    300: '#71B7FD',
    600: '#5B7FEC',
    700: '#004AA1',
    800: '#003B80',
  },
  lightBlue: {
    100: '#F4F6FC',
    200: '#E6F3FF',
    300: '#cce3fe',
    400: '#96C4FA',
    500: '#80b8fc',
    600: '#0085FF',
    700: '#0072F9',
  },
  green: {
    100: '#E5F9EB',
    200: '#D9F4D0',
    300: '#b7eda6',
    400: '#97CB8A',
    500: '#4CD321',
    700: '#00BE33',
    800: '#00D339',
  },
  greenBlue: { 700: '#7ED8D0', 800: '#20BBAE' },
  yellow: { 100: '#FCEAEA' },
  brown: { 100: '#4E3636' },
};

/**
 * Sizes before the system font scale is applied: at a scale of 1.5, lg goes from 16 to 24.
 */
const baseFontSizes = {
  '4xs': 9,
  '3xs': 10,
  '2xs': 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 22,
  '4xl': 24,
  '5xl': 32,
} as const;

export type FontSizeName = keyof typeof baseFontSizes;

/**
 * These go into the theme unscaled, unlike the font sizes. The names run only from 2xs to 3xl, so
 * the font sizes 4xs, 3xs, 4xl and 5xl have no line height of the same name.
 */
export const lineHeights = {
  '2xs': 16,
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 40,
} as const;

export type LineHeightName = keyof typeof lineHeights;

export type ButtonVariant =
  'primary' | 'secondary' | 'ghost' | 'outline' | 'activate' | 'inactivate';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
export type BoxVariant = 'primary' | 'secondary' | 'ghost' | 'outline' | 'activate';
export type ShopLogoSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'wide';

/** The look of a button or pill in one state; colours are theme names. */
export type ButtonLook = {
  bg?: string;
  borderColor?: string;
  borderWidth?: number;
  color?: string;
  /**
   * For a button only an explicit false removes the shadow; left out, the theme's default button
   * shadow applies.
   */
  shadow?: boolean;
  opacity?: number;
};

export type BoxLook = ButtonLook & { borderRadius?: number };

/**
 * The pressed entry holds just what differs from rest, since resolveButtonStyle lays it over the
 * resting look: a pressed secondary button changes its fill and keeps its border and text colour.
 */
type ButtonVariantEntry = { rest: ButtonLook; pressed: ButtonLook };

export type ButtonSizeEntry = {
  px: number;
  py: number;
  fontSize: FontSizeName;
  /**
   * A number, not a LineHeightName. Where it is left out, as for the xs button, the text style
   * gets no lineHeight at all.
   */
  lineHeight?: number;
};

/**
 * The box and the image in it are sized separately: the md logo puts a 48 px image in a 64 px box,
 * leaving 16 px free in each direction.
 */
export type ShopLogoSizeEntry = {
  width: number;
  height: number;
  borderRadius: number;
  imageWidth: number;
  imageHeight: number;
};

/**
 * Merges shade by shade rather than scale by scale, so a scale the app defines in part keeps the
 * kit's other shades. For red, 100 becomes the app's #FCEAEA while 900 stays the kit's #7f1d1d.
 * Both arguments are left unchanged.
 */
function mergeScales(
  base: Record<string, Record<string, string>>,
  over: Record<string, Record<string, string>>,
) {
  const out: Record<string, Record<string, string>> = {};
  // The Set visits a name found in both palettes once and also lets in scales that only one of
  // them has, such as the kit's gray.
  for (const name of new Set([...Object.keys(base), ...Object.keys(over)])) {
    // Spreading undefined adds nothing, so a name missing on one side needs no check. The
    // overriding scale must come last for its shades to win.
    out[name] = { ...base[name], ...over[name] };
  }
  return out;
}

/** Builds the theme for one system font scale (read once, at start). */
export function buildAppTheme(fontScale: number) {
  // Object.fromEntries loses the literal key names; the cast restores them and holds because the
  // keys of baseFontSizes pass through unchanged.
  const fontSizes = Object.fromEntries(
    Object.entries(baseFontSizes).map(([name, size]) => [name, size * fontScale]),
  ) as Record<FontSizeName, number>;

  // A pressed look can replace a key of the resting one but not remove it by leaving it out:
  // outline keeps its red border and its missing shadow when its fill turns red.
  const buttonVariants: Record<ButtonVariant, ButtonVariantEntry> = {
    primary: {
      rest: { bg: 'red.800', color: 'white' },
      pressed: { bg: 'white', color: 'red.800' },
    },
    secondary: {
      rest: { bg: 'white', borderColor: 'coolGray.200', borderWidth: 1, color: 'coolGray.900' },
      pressed: { bg: 'coolGray.100' },
    },
    ghost: {
      rest: { bg: 'transparent', color: 'red.800', shadow: false },
      pressed: { bg: 'transparent', opacity: 0.4 },
    },
    outline: {
      rest: {
        bg: 'transparent',
        borderColor: 'red.800',
        borderWidth: 1,
        color: 'red.800',
        shadow: false,
      },
      pressed: { bg: 'red.800', color: 'white' },
    },
    activate: {
      rest: { bg: 'lightBlue.700', borderColor: 'lightBlue.700', borderWidth: 1, color: 'white' },
      pressed: { bg: 'white', color: 'lightBlue.700' },
    },
    inactivate: {
      rest: { bg: 'coolGray.200', color: 'black', shadow: false, opacity: 1 },
      pressed: { bg: 'coolGray.300' },
    },
  };

  const buttonSizes: Record<ButtonSize, ButtonSizeEntry> = {
    xs: { px: 12, py: 6, fontSize: 'xs' },
    sm: { px: 10, py: 4, fontSize: 'sm', lineHeight: 17 },
    md: { px: 10, py: 8, fontSize: 'md', lineHeight: 19 },
    lg: { px: 24, py: 12, fontSize: 'lg', lineHeight: 21 },
  };

  const shopLogoSizes: Record<ShopLogoSize, ShopLogoSizeEntry> = {
    '2xs': { width: 24, height: 24, borderRadius: 4, imageWidth: 16, imageHeight: 16 },
    xs: { width: 32, height: 32, borderRadius: 4, imageWidth: 24, imageHeight: 24 },
    sm: { width: 48, height: 48, borderRadius: 4, imageWidth: 40, imageHeight: 40 },
    md: { width: 64, height: 64, borderRadius: 8, imageWidth: 48, imageHeight: 48 },
    lg: { width: 84, height: 84, borderRadius: 8, imageWidth: 71, imageHeight: 71 },
    xl: { width: 140, height: 60, borderRadius: 8, imageWidth: 90, imageHeight: 46 },
    '2xl': { width: 214, height: 107, borderRadius: 16, imageWidth: 150, imageHeight: 75 },
    wide: { width: 90, height: 48, borderRadius: 5.6, imageWidth: 67, imageHeight: 34 },
  };

  // Single colours sit directly on colors, beside scales, because resolveColor looks for a dotted
  // name in scales and for a plain one such as 'white' on colors itself.
  return {
    colors: { ...singleColors, scales: mergeScales(defaultPalette, appScales) },
    fontSizes,
    lineHeights,
    fonts: { heading: fontFamily, body: fontFamily, mono: fontFamily },
    fontFaces,
    // Spacing steps of 4 px: space[5] is 20 px.
    space: (steps: number) => steps * 4,
    radii: { sm: 4, md: 6, lg: 8, xl: 10, pill: 30, full: 9999 },
    shadows,
    components: {
      Text: { color: 'coolGray.900', fontWeight: 400, fontSize: 'sm' as FontSizeName },
      Input: {
        bg: 'coolGray.100',
        borderColor: 'coolGray.100',
        borderWidth: 1,
        borderRadius: 6,
        px: 10,
        py: 14,
        color: 'warmGray.700',
        fontSize: 'lg' as FontSizeName,
        placeholderColor: 'warmGray.200',
        focused: { bg: 'coolGray.100', borderColor: 'coolGray.100', color: 'warmGray.700' },
        disabled: { opacity: 0.8, bg: 'coolGray.400', color: 'black' },
        invalid: { borderColor: 'red.800' },
      },
      Select: { optionBg: 'white', optionRadius: 8 },
      Button: {
        borderRadius: 30,
        fontWeight: 600 as const,
        shadow: 1 as const,
        disabledOpacity: 0.4,
        defaultProps: { variant: 'primary' as ButtonVariant, size: 'md' as ButtonSize },
        sizes: buttonSizes,
        variants: buttonVariants,
      },
      Box: {
        sizes: { sm: { px: 10, py: 4, fontSize: 'sm' as FontSizeName, lineHeight: 17 } },
        variants: {
          primary: { borderRadius: 30, bg: 'red.800', color: 'white' },
          secondary: {
            borderRadius: 30,
            borderWidth: 1,
            borderColor: 'coolGray.200',
            bg: 'white',
            color: 'coolGray.900',
          },
          ghost: { color: 'red.800' },
          outline: {
            borderRadius: 30,
            borderWidth: 1,
            borderColor: 'red.800',
            bg: 'transparent',
            color: 'red.800',
          },
          activate: {
            borderRadius: 30,
            borderWidth: 1,
            bg: 'lightBlue.700',
            borderColor: 'lightBlue.700',
            color: 'white',
          },
        } satisfies Record<BoxVariant, BoxLook> as Record<BoxVariant, BoxLook>,
      },
      Modal: {
        closeOnOverlayClick: true,
        // Sheets slide (their backdrop follows the slide); the alert dialog fades over its own backdrop.
        slideDuration: 200,
        backdropFadeIn: 200,
        backdropFadeOut: 150,
        fadeIn: 200,
        fadeOut: 100,
        content: {
          marginHorizontal: 10,
          marginBottom: 10,
          windowMargin: 150,
          borderRadius: 10,
          bottomRadius: 32,
          bg: 'white',
          shadow: 9 as const,
          color: 'text.900',
        },
        header: {
          padding: 20,
          bg: 'white',
          borderColor: 'muted.300',
          color: 'text.900',
          fontSize: 'md' as FontSizeName,
          fontWeight: 600 as const,
          lineHeight: 'sm' as LineHeightName,
        },
        body: { padding: 16, paddingTop: 0, paddingBottom: 48, color: 'text.900' },
        footer: { padding: 16, borderColor: 'muted.300', bg: 'muted.50' },
      },
      ShopLogo: { sizes: shopLogoSizes },
    },
  };
}

export type AppTheme = ReturnType<typeof buildAppTheme>;

/** The app's theme, built once with the system font scale of the moment. */
export const appTheme: AppTheme = buildAppTheme(PixelRatio.getFontScale());
