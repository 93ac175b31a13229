import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { colors } from '../../../../theme';
import type { DisplayOption } from '../../logic/questionView';
import type { LocalizedText } from '../../types';
import { LivePollQuestionText } from './LivePollQuestionText';
import { Option } from './Option';

export const PANEL_GRADIENT = ['rgba(244,244,244,1)', 'rgba(229,229,229,1)'] as const;

export interface LivePollAllOptionsModalProps {
  visible: boolean;
  options: readonly DisplayOption[];
  onSelectOption: (id: string | number) => void;
  question: LocalizedText | undefined;
  onClose: () => void;
}

/** Every option as a button, over the tab; the close icon or the system back closes it. */
export function LivePollAllOptionsModal({ visible, options, onSelectOption, question, onClose }: LivePollAllOptionsModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <LinearGradient colors={PANEL_GRADIENT} style={styles.fill} testID="live-poll-all-options">
        <View style={styles.top}>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="close" testID="live-poll-all-options-close">
            <Icon name="ios-close" size={30} color={colors.black} />
          </Pressable>
        </View>
        <LivePollQuestionText question={question} />
        <ScrollView contentContainerStyle={styles.list}>
          {options.map((option) => (
            <Option key={String(option.id)} id={option.id} text={option.text} onSelectOption={onSelectOption} testID={`live-poll-all-option-${option.id}`} />
          ))}
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', paddingTop: 12, paddingHorizontal: 12 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
});
