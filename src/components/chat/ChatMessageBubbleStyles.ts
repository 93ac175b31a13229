import { StyleSheet } from 'react-native';

import { fontFaces } from '../../theme';
import { wp } from '../responsive';

export const OWN_BUBBLE = '#1f93f4';
export const OTHER_STRIP = '#ACB0B2';
export const AVATAR_SIZE = 36;
export const STRIP_ROOM = 10;
export const JOINED_RADIUS = 2;
export const CARD_RADIUS = 15;
export const CARD_PICTURE_RATIO = 1.89;

export const ChatMessageBubbleStyles = StyleSheet.create({
  container: { flex: 1 },
  name: { fontFamily: fontFaces.medium, fontSize: 12, color: '#FFFFFF', marginLeft: AVATAR_SIZE + 8, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: 8, backgroundColor: '#DDDDDD' },
  avatarGap: { width: AVATAR_SIZE + 8 },
  column: { flexShrink: 1, maxWidth: '85%' },
  columnOwn: { alignItems: 'flex-end' },
  withStrip: { marginTop: STRIP_ROOM },
  frameLeft: { backgroundColor: '#FFFFFF', marginRight: 0 },
  frameRight: { backgroundColor: OWN_BUBBLE, marginLeft: 0 },
  pictureCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  frameJoinedLeft: { borderBottomLeftRadius: JOINED_RADIUS },
  frameJoinedRight: { borderBottomRightRadius: JOINED_RADIUS },
  // The strip sits on the bubble's top edge.
  strip: {
    position: 'absolute',
    // Mostly above the edge, clear of the text's first line.
    top: -STRIP_ROOM - 2,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 16,
  },
  stripLeft: { left: 10, backgroundColor: OTHER_STRIP },
  stripRight: { right: 10, backgroundColor: '#FFFFFF' },
  stripItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3 },
  stripTextLeft: { color: '#FFFFFF', fontSize: 11 },
  stripTextRight: { color: '#000000', fontSize: 11 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pickerButton: { paddingHorizontal: 5, paddingVertical: 2 },
  pickerEmoji: { fontSize: 22 },
  card: { width: wp(70), backgroundColor: '#FFFFFF', borderRadius: CARD_RADIUS, overflow: 'hidden', marginTop: 2 },
  cardPicture: { width: '100%', aspectRatio: CARD_PICTURE_RATIO, backgroundColor: '#EEEEEE' },
  cardText: { paddingHorizontal: 10, paddingVertical: 6 },
  cardTitle: { fontFamily: fontFaces.bold, fontSize: 14, color: '#000000' },
  cardDescription: { fontFamily: fontFaces.regular, fontSize: 12, color: '#444444', marginTop: 2 },
  cardAddress: { fontFamily: fontFaces.regular, fontSize: 11, color: '#959A9D', marginTop: 2 },
});
