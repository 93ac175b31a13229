import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '../../../../components/Checkbox';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface CompetitionFilterEntryProps {
  competitionId: string;
  name: string;
  picture: string;
  checked: boolean;
  onPress: () => void;
}

/** One followed competition with its tick. */
export function CompetitionFilterEntry({ competitionId, name, picture, checked, onPress }: CompetitionFilterEntryProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={`filter-entry-${competitionId}`}>
      <View style={styles.thumb}>{picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" /> : null}</View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Checkbox checked={checked} color={colors.highlight} onPress={onPress} testID={`filter-check-${competitionId}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  thumb: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 24, height: 24 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: fontFaces.regular, fontSize: 15, color: colors.text },
});
