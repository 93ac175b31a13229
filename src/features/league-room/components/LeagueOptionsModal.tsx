import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import type { LeagueOption, LeagueOptionAction } from '../leagueOptions';
import { RoomDialog } from './RoomDialog';

export interface LeagueOptionsModalProps {
  visible: boolean;
  options: readonly LeagueOption[];
  muted: boolean;
  onClose: () => void;
  onAction: (action: LeagueOptionAction) => void;
}

/** The options of the user's role in the league, one row each; MUTE carries its checkbox. */
export function LeagueOptionsModal({ visible, options, muted, onClose, onAction }: LeagueOptionsModalProps) {
  return (
    <RoomDialog visible={visible} onDismiss={onClose} testID="league-options">
      <View style={styles.title}>
        <Text style={styles.titleText}>{translate('components.notifications.modal.leagueOptions.title')}</Text>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="close" testID="league-options-close">
          <Icon name="close" size={24} color={colors.black} />
        </Pressable>
      </View>
      {options.map((option) => (
        <Pressable
          key={option.action}
          onPress={() => onAction(option.action)}
          style={styles.row}
          accessibilityRole="button"
          testID={`league-option-${option.action}`}
        >
          <Text style={styles.label}>{translate(`components.notifications.modal.leagueOptions.${option.label}`)}</Text>
          {option.checkbox ? (
            <Checkbox checked={muted} color={colors.highlight} onPress={() => onAction(option.action)} testID="league-option-mute-checkbox" />
          ) : (
            <View style={styles.placeholder} />
          )}
        </Pressable>
      ))}
    </RoomDialog>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  titleText: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CFCFCF',
  },
  label: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 16 },
  placeholder: { width: 20, height: 20 },
});
