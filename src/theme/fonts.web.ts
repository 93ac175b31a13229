/**
 * The web draws the Rubik faces from the page's own @font-face rules
 * (public/index.html, made with the WOFF2 files by `npm run fonts:web`):
 * nothing to load before the first screen, and a browser fetches a face only
 * when a text is drawn in it, showing the text at once in a system face
 * meanwhile. The phones load the TTF files (fonts.ts).
 */
export const fontAssets: Readonly<Record<string, number>> = Object.freeze({});

/** The face names that styles put in `fontFamily`: the families the page declares. */
export const fontFaces = Object.freeze({
  light: 'Rubik-Light',
  regular: 'Rubik-Regular',
  medium: 'Rubik-Medium',
  bold: 'Rubik-Bold',
  italic: 'Rubik-Italic',
} as const);

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];
