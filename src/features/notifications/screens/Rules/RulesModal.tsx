import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { SlideTitle } from '../../../auth';
import { COLUMN_MAX_WIDTH } from '../../layout';
import { RulesCard } from './RulesCards';
import { rulePicture, ruleSummary, ruleTitle } from './rulesTypes';

export interface RulesModalProps {
  visible: boolean;
  onClose: () => void;
  type: string;
}

/** A rule type in full: its picture, title and summary over its detail card. */
export function RulesModal({ visible, onClose, type }: RulesModalProps) {
  const picture = rulePicture(type);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID={`rules-modal-${type}`}>
        <AppAlert />
        <View style={styles.upper}>
          <View style={styles.column}>
            <Pressable onPress={onClose} style={styles.close} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" testID="rules-modal-close">
              <Icon name="ios-close-circle-outline" size={30} color={colors.white} />
            </Pressable>
            {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
            <SlideTitle text={ruleTitle(type)} />
            <Text style={styles.summary}>{ruleSummary(type)}</Text>
          </View>
        </View>
        <View style={styles.lower} />
        <RulesCard type={type} onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, backgroundColor: colors.blueCard },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 20 },
  lower: { flex: 1, backgroundColor: colors.background },
  close: { alignSelf: 'flex-end', padding: 8 },
  picture: { width: 90, height: 70 },
  summary: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center' },
});
