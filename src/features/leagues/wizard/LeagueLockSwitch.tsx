import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { hp, rf } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export interface LeagueLockSwitchProps {
  locked: boolean;
  onPressLock: (locked: boolean) => void;
}

function LockButton({ chosen, icon, onPress, testID }: { chosen: boolean; icon: string; onPress: () => void; testID: string }) {
  const outer = hp(8);
  const inner = hp(6.4);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={[styles.outer, { width: outer, height: outer, borderRadius: outer / 2 }, chosen ? styles.outerChosen : null]}
      testID={testID}
    >
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2 }, chosen ? null : styles.innerRing]}>
        <Icon name={icon} size={hp(3.2)} color={colors.white} />
      </View>
    </Pressable>
  );
}

/** Visible or secret: two lock buttons, their labels and the chosen one's description. */
export function LeagueLockSwitch({ locked, onPressLock }: LeagueLockSwitchProps) {
  const state = locked ? 'closedLeague' : 'openLeague';
  return (
    <View style={styles.column} testID="league-lock-switch">
      <View style={styles.row}>
        <View style={styles.cell}>
          <LockButton chosen={!locked} icon="lock-open-outline" onPress={() => onPressLock(false)} testID="league-lock-open" />
        </View>
        <Text style={styles.or}>{translate('components.notifications.modal.powerBet.or')}</Text>
        <View style={styles.cell}>
          <LockButton chosen={locked} icon="lock-closed-outline" onPress={() => onPressLock(true)} testID="league-lock-closed" />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, locked ? null : styles.labelChosen]}>
          {translate('components.forms.league.createUpdate.openLeague.label')}
        </Text>
        <Text style={[styles.or, styles.hidden]}>{translate('components.notifications.modal.powerBet.or')}</Text>
        <Text style={[styles.label, locked ? styles.labelChosen : null]}>
          {translate('components.forms.league.createUpdate.closedLeague.label')}
        </Text>
      </View>
      <Text style={styles.description} testID="league-lock-description">
        {translate(`components.forms.league.createUpdate.${state}.description`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { width: hp(12), alignItems: 'center' },
  outer: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: 'transparent' },
  outerChosen: { borderColor: colors.highlight },
  inner: { alignItems: 'center', justifyContent: 'center' },
  innerRing: { borderWidth: 1, borderColor: colors.white },
  or: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: rf(1.8), width: hp(5), textAlign: 'center' },
  hidden: { opacity: 0 },
  label: { width: hp(12), textAlign: 'center', color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(1.8), marginTop: 4 },
  labelChosen: { fontFamily: fontFaces.bold },
  description: { marginTop: 8, color: colors.white, fontFamily: fontFaces.italic, fontSize: rf(1.6), textAlign: 'center' },
});
