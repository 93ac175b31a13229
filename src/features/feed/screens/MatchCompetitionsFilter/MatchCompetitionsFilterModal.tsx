import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { CompetitionFilterEntry } from './CompetitionFilterEntry';

export interface FilterRow {
  id: string;
  name: string;
  picture: string;
  checked: boolean;
}

export interface MatchCompetitionsFilterModalProps {
  visible: boolean;
  rows: readonly FilterRow[];
  onToggle: (row: FilterRow) => void;
  onSelectMore: () => void;
  onClose: () => void;
}

/** The card over the feed: one row per followed competition, and a way to follow more. */
export function MatchCompetitionsFilterModal({ visible, rows, onToggle, onSelectMore, onClose }: MatchCompetitionsFilterModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} testID="filter-overlay">
        <Pressable style={styles.card} onPress={onClose} testID="filter-card">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{translate('components.notifications.modal.filterCompetitions')}</Text>
            <Icon name="close" size={20} color={colors.text} style={styles.closeGlyph} />
          </View>
          <TouchableOpacity onPress={onSelectMore} style={styles.infoLine} testID="filter-select-more">
            <Text style={styles.info}>
              {translate('components.notifications.modal.filterCompInfo')}
              <Text style={styles.infoBold}>{translate('components.notifications.modal.filterCompinfoBold')}</Text>
            </Text>
          </TouchableOpacity>
          <ScrollView style={styles.list}>
            {rows.map((row) => (
              <CompetitionFilterEntry
                key={row.id}
                competitionId={row.id}
                name={row.name}
                picture={row.picture}
                checked={row.checked}
                onPress={() => onToggle(row)}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.min(wp(90), 520),
    maxHeight: hp(90),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: colors.cardDetails },
  title: { fontFamily: fontFaces.medium, fontSize: 16, color: colors.text, textAlign: 'center' },
  closeGlyph: { position: 'absolute', right: 14 },
  infoLine: { paddingHorizontal: 14, paddingVertical: 12 },
  info: { fontFamily: fontFaces.light, fontSize: 13, color: colors.text },
  infoBold: { fontFamily: fontFaces.medium, textDecorationLine: 'underline' },
  list: { flexGrow: 0 },
});
