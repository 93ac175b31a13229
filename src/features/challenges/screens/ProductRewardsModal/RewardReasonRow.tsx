import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { readLocalizedText, type LocalizedText } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { challengeSettings } from '../../challengeSettings';

export interface RewardRow {
  _id: string;
  reason?: LocalizedText | string;
  amount?: number;
}

/** A reward's reason in the user's language ("en-EN" when it has none in it), its amount and a golden ball. */
export function RewardReasonRow({ reward, lang }: { reward: RewardRow; lang: string }) {
  return (
    <View style={styles.row} testID={`reward-row-${reward._id}`}>
      <Text style={styles.reason}>{readLocalizedText(reward.reason, ['en-EN'], lang) ?? ''}</Text>
      <Text style={styles.amount}>{String(reward.amount ?? 0)}</Text>
      <Image source={{ uri: challengeSettings.goldenBallImageUrl }} style={styles.ball} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reason: { flex: 1, color: colors.black, fontFamily: fontFaces.regular, fontSize: 13 },
  amount: { marginLeft: 8, color: colors.black, fontFamily: fontFaces.medium, fontSize: 14 },
  ball: { width: 16, height: 16, marginLeft: 4 },
});
