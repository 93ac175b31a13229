import { StyleSheet, View } from 'react-native';

import { kitChatLook } from '../../../../components/chat';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

/** Drawn inside the inverted list, whose turn the kit's empty slot does not undo: it turns itself back. */
function ChatEmpty() {
  return (
    <View style={[styles.empty, styles.upright]} testID="league-chat-empty">
      <Icon name="chatbubbles-outline" size={40} color={colors.greyText} />
      <Text style={styles.emptyText}>{translate('components.leagueRoom.chatEmpty')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 80 },
  upright: { transform: [{ scaleY: -1 }] },
  emptyText: { marginTop: 12, color: colors.greyTextDark, fontFamily: fontFaces.medium, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  input: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 16, paddingHorizontal: 8 },
  send: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  sendText: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 16 },
  sendIdle: { opacity: 0.4 },
  error: { color: colors.errorText, fontFamily: fontFaces.medium, fontSize: 13, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.white },
});

/** The league chat on the kit: bot messages without a day head of their own, an empty room said. */
export const LEAGUE_CHAT_LOOK = kitChatLook({
  sendLabel: 'components.leagueRoom.send',
  noBotDayHeads: true,
  empty: ChatEmpty,
  linkStyle: { color: '#1f6fb2', textDecorationLine: 'underline' },
  styles,
});
