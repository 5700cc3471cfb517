export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const fontFamily = 'OpenSans';

const normalFaces: Record<FontWeight, string> = {
  100: 'OpenSans-Light',
  200: 'OpenSans-Light',
  300: 'OpenSans-Light',
  400: 'OpenSans-Regular',
  500: 'OpenSans-Medium',
  600: 'OpenSans-SemiBold',
  700: 'OpenSans-Bold',
  800: 'OpenSans-Bold',
  900: 'OpenSans-Bold',
};

const italicFaces: Partial<Record<FontWeight, string>> = {
  100: 'OpenSans-LightItalic',
  200: 'OpenSans-LightItalic',
  300: 'OpenSans-LightItalic',
  400: 'OpenSans-Italic',
  600: 'OpenSans-SemiBoldItalic',
  800: 'OpenSans-BoldItalic',
  900: 'OpenSans-BoldItalic',
};

/** Weight and style to the face that draws them; each face is a font file of its own. */
export const fontFaces = { normal: normalFaces, italic: italicFaces };

/** The face for a weight: the app ships one file per weight, so the face carries the weight. */
export function fontFaceFor(weight: FontWeight = 400, italic = false): string {
  return (italic ? italicFaces[weight] : undefined) ?? normalFaces[weight];
}

/** The four faces the screens use, for the font loader at start-up. */
export const kitFonts = {
  'OpenSans-Regular': require('../../../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Medium': require('../../../assets/fonts/OpenSans-Medium.ttf'),
  'OpenSans-SemiBold': require('../../../assets/fonts/OpenSans-SemiBold.ttf'),
  'OpenSans-Bold': require('../../../assets/fonts/OpenSans-Bold.ttf'),
} as const;
