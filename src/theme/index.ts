export { colors, main, toastStyle } from './theme';
export { fontFaces } from './fonts';
export { makeTitleStyle } from './kitTheme';
export { default as constants } from './constants';
export type * from './constants';
export { shadeBlendConvert } from './colorShade';
