import { StyleSheet } from 'react-native';

import { kitChatLook } from '../../../../components/chat';

import { colors, fontFaces } from '../../../../theme';

export const MatchChatStyles = StyleSheet.create({
  fill: { flex: 1 },
  // The chat takes the tab's height and never sizes the tab by its content:
  // on the web a screen as tall as its content pushes the composer off the bottom.
  bounded: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  author: { color: colors.greyTextDark },
  list: { backgroundColor: 'transparent' },
  cards: { position: 'absolute', top: 10, left: 10, right: 10 },
  preview: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.highlight, borderRadius: 5, padding: 10 },
  previewText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
  previewQuestion: { flex: 1, marginRight: 10 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.background, borderRadius: 5, padding: 10 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  noticeText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  noticeButton: { backgroundColor: colors.highlight, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  error: { color: colors.errorText, backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 4, fontSize: 12 },
  input: { color: colors.black },
  send: { justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 10 },
  sendText: { color: '#1f93f4', fontFamily: fontFaces.medium, fontSize: 16 },
  sendIdle: { opacity: 0.4 },
});

/** Markdown links keep the bubble's text colour, underlined; mentions take the kit's own colour. */
export const LINK_STYLE = { textDecorationLine: 'underline' } as const;

/** The match chat on the kit. */
export const MATCH_CHAT_LOOK = kitChatLook({ sendLabel: 'components.matchChat.send', linkStyle: LINK_STYLE, styles: { ...MatchChatStyles, name: MatchChatStyles.author } });
