/*
 * Holds the colours and the single style sheet that the award components draw with. The styles
 * carry only fixed measures: whatever depends on the window, such as the header's width and side
 * padding, the logo's size or the close control's top, is added inline by the component, so a
 * style like `header` is incomplete by itself. The header's huge bottom radii give an oval only
 * because the component makes it twice the window's width and `overflow` clips the gradient to the
 * curve. `fill` and `close` are absolute, so they take no room in the column of texts.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

/** The prize amounts' display face has no free source: the bold Rubik the app ships stands in for it. */
export const PRIZE_FONT = fontFaces.bold;

/**
 * The `as const` keeps this a readonly pair; a plain array would widen to `string[]`, which a
 * `readonly [string, string]` parameter refuses.
 */
export const AWARD_GRADIENT = ['#1b4d64', '#142430'] as const;
/**
 * Two stops, drawn from the first at the top to the second at the bottom, since LinearGradient
 * runs downwards when no start or end is given.
 */
export const MATCH_HEADER_LIGHT = ['rgba(0,232,210,1)', 'rgba(0,154,148,1)'] as const;
/**
 * The partner cards pass this pair to their match header. Its lower stop, 20,36,48, is the same
 * colour as `#142430` at the end of `AWARD_GRADIENT`, so change both if they are to keep matching.
 */
export const MATCH_HEADER_DARK = ['rgba(28,91,118,1)', 'rgba(20,36,48,1)'] as const;

/** One sheet for the award screen and every partner layout. */
export const AchievementsStyles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  header: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 1000,
    borderBottomRightRadius: 1000,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  headerInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 36, paddingBottom: 18 },
  crest: { width: 44, height: 44, marginHorizontal: 14 },
  scoreBox: { alignItems: 'center' },
  score: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 28 },
  points: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  headerTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center', paddingHorizontal: 40 },
  title: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 22, textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginTop: 10, paddingHorizontal: 28 },
  shareCta: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, textAlign: 'center', textDecorationLine: 'underline', marginTop: 20 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 40, marginTop: 20 },
  gap: { height: 12 },
  close: { position: 'absolute', left: 12, zIndex: 2 },
  congratulation: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 17, textAlign: 'center', marginTop: 18, paddingHorizontal: 24 },
  logo: { marginTop: 16 },
  smallLine: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, marginTop: 14 },
  prizeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prize: { color: colors.white, fontFamily: PRIZE_FONT, fontSize: 72, lineHeight: 84 },
  prizeUnit: { color: colors.white, fontFamily: PRIZE_FONT, fontSize: 36, lineHeight: 48 },
  subLine: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  finePrint: { color: colors.white, fontFamily: fontFaces.light, fontSize: 12, textAlign: 'center', marginTop: 8, paddingHorizontal: 32 },
  code: { fontFamily: fontFaces.medium },
  bottomLine: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, marginTop: 12 },
  blackText: { color: colors.black },
  percentage: { color: colors.white, fontFamily: fontFaces.bold, fontStyle: 'italic', fontSize: 56 },
  discount: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  store: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center', marginTop: 4, paddingHorizontal: 24 },
  topTenFrame: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  topTenPhoto: { position: 'absolute' },
});
