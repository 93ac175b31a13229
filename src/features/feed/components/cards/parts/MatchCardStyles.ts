import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../../theme';
import { CARD_COPY_ROW_HEIGHT, CARD_SCORE_ROW_HEIGHT, CARD_TOP_GAP, CARD_TOP_ROW_HEIGHT, MATCH_DETAILS_HEIGHT } from '../cardHeights';

/** One sheet for every match card, created once. */
export const MatchCardStyles = StyleSheet.create({
  cardBody: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    paddingTop: CARD_TOP_GAP,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  roundBottom: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  topRow: { height: CARD_TOP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scoreRow: { height: CARD_SCORE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  copyRow: { height: CARD_COPY_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },

  // Clock
  timeText: { fontFamily: fontFaces.bold, fontSize: 12, color: colors.greyText },
  ring: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontFamily: fontFaces.regular, fontSize: 10, lineHeight: 13, color: colors.text },
  ringLabelLight: { color: colors.white },

  // Score
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreNumber: { width: 48, textAlign: 'center', fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 48, color: colors.text },
  scoreColon: { fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 48, color: colors.text },
  scoreWhite: { color: colors.white },
  hidden: { opacity: 0 },

  // Copy line
  copyBlock: { alignItems: 'center' },
  copyTitle: { fontFamily: fontFaces.light, fontSize: 10, lineHeight: 13, textAlign: 'center', color: colors.text },
  copyLine: { fontFamily: fontFaces.regular, fontSize: 10, lineHeight: 13, textAlign: 'center', color: colors.text },
  copyStatus: { flexDirection: 'row', alignItems: 'center' },
  copyStatusGrey: { fontFamily: fontFaces.bold, fontSize: 10, color: colors.greyText },
  copyStatusHighlight: { fontFamily: fontFaces.bold, fontSize: 10, color: colors.highlight },
  copyPreMatch: { fontFamily: fontFaces.medium, fontSize: 10, color: colors.greyText },
  countdown: { fontFamily: fontFaces.regular, fontSize: 10, lineHeight: 13, color: '#24343C' },
  countdownWarning: { marginTop: 20 },
  countdownLate: { color: colors.errorText },

  // The place under the card where the details row or a partner card is drawn.
  detailsFrameCard: {
    height: MATCH_DETAILS_HEIGHT,
    width: '100%',
    margin: 0,
    borderWidth: 1,
    borderColor: colors.cardDetails,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  detailsFrameCardItem: {
    flex: 1,
    padding: 0,
    backgroundColor: colors.cardDetails,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },

  // Details row
  detailsRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  detailsArea: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  detailsMiddle: {
    flex: 1.4,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
  },
  detailsLabel: { fontFamily: fontFaces.light, fontSize: 10, color: colors.text, textAlign: 'center' },
  detailsTitle: { fontFamily: fontFaces.regular, fontSize: 10, color: colors.text, textAlign: 'center' },
  detailsName: { fontFamily: fontFaces.bold, fontSize: 12, color: colors.text, textAlign: 'center' },
  formLetters: { flexDirection: 'row', alignItems: 'baseline' },
  formLetter: { fontFamily: fontFaces.medium, color: colors.text },
  raisedButton: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonLabel: { fontFamily: fontFaces.light, fontSize: 10, color: colors.text },
  liveDot: { width: 7.5, height: 7.5, borderRadius: 3.75, backgroundColor: colors.errorText, marginLeft: 5 },
  betScore: { flexDirection: 'row', alignItems: 'center' },
  betDigit: { fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 42, color: colors.highlight },
  betColon: { fontFamily: fontFaces.bold, fontSize: 36, lineHeight: 42, color: colors.text },
  pointsRow: { flexDirection: 'row', alignItems: 'baseline' },
  points: { fontFamily: fontFaces.bold, fontSize: 22 },
  pointsUnit: { fontFamily: fontFaces.regular, fontSize: 10, marginLeft: 2 },
  detailsBetWin: { color: '#25DB5B' },
  detailsBetTendency: { color: '#000000' },
  detailsBetLoss: { color: '#FD1C0C' },
  stakeRow: { flexDirection: 'row', alignItems: 'center' },
  stakeText: { fontFamily: fontFaces.medium, fontSize: 10, color: colors.text },
  noPoints: { fontFamily: fontFaces.regular, fontSize: 22, color: colors.greyText },
});
