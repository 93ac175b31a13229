export { colors, main, toastStyle } from './theme';
export type { ColorName } from './colors';
export { fontAssets, fontFaces, type FontFace } from './fonts';
export { kitTheme, makeTitleStyle, titleStyle, type KitTheme } from './kitTheme';
export { default as constants } from './constants';
export type * from './constants';
export { shadeBlendConvert } from './colorShade';
