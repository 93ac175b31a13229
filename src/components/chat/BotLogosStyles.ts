import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const BOT_LOGO = 30;

/** The rows of 30-wide logo circles, 5 apart. */
export const BotCompetitionLogosStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 4 },
  logo: { width: BOT_LOGO, height: BOT_LOGO, borderRadius: BOT_LOGO / 2, backgroundColor: colors.background, margin: 2.5 },
});

export const BotClubLogosStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 4 },
  logo: { width: BOT_LOGO, height: BOT_LOGO, borderRadius: BOT_LOGO / 2, margin: 2.5 },
});
