export { colors, main, toastStyle } from './theme';
export type { ColorName } from './colors';
export { fontAssets, fontFaces, type FontFace } from './fonts';
export { kitTheme, makeTitleStyle, titleStyle, type KitTheme } from './kitTheme';
export { default as constants } from './constants';
export type * from './constants';
export * as commonUtils from './commonUtils';
export { getRandomInt, insertInRandomPlace, isGameLive, ordinalSuffix, shadeBlendConvert } from './commonUtils';
