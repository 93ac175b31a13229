import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { AutoPilotSwitch } from '../AutoPilot/AutoPilotSwitch';

export interface AutoPilotMissedBetModalProps {
  matchId: string;
  close: () => void;
  goToAutoPilotFeature: () => void;
  enableAutoPilot: () => void;
  autoPilotEnabled: boolean;
}

/** The finished match the user did not predict, and the offer to switch the autopilot on. */
export function AutoPilotMissedBetModal({ matchId, close, goToAutoPilotFeature, enableAutoPilot, autoPilotEnabled }: AutoPilotMissedBetModalProps) {
  const match = useSelector((state: RootState) => state.gamesDomain[matchId]);
  useEffect(() => {
    trackScreen('AutoPilot/missedBet');
  }, []);
  if (!match) return null;
  const side = Math.min(wp(15), 72);
  const club = (team: typeof match.homeTeam) => (
    <View style={styles.club}>
      <Image source={team?.logo ? { uri: team.logo } : null} style={{ width: side, height: side }} contentFit="contain" />
      <Text style={styles.clubName} numberOfLines={2}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
  const [ctaFirst, ctaSecond] = translate('components.autoPilotModal.cta').split('\n');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="missed-bet-prompt">
        <View style={styles.sheet}>
          <LinearGradient colors={['#1C556D', '#0B2735']} style={styles.upper}>
            <TouchableOpacity onPress={close} style={styles.closeIcon} accessibilityRole="button" testID="missed-bet-close">
              <Icon name="close" size={24} color={colors.white} />
            </TouchableOpacity>
            <TouchableOpacity onPress={goToAutoPilotFeature} style={styles.infoIcon} accessibilityRole="button" testID="missed-bet-info">
              <Icon name="information-circle-outline" size={24} color={colors.white} />
            </TouchableOpacity>
            <Text style={styles.noBet}>{translate('components.autoPilotModal.youNoBet').toUpperCase()}</Text>
            <Text style={styles.thisGame}>{translate('components.autoPilotModal.thisGame').toUpperCase()}</Text>
            <View style={styles.row}>
              {club(match.homeTeam)}
              <Text style={styles.score}>{`${match.score?.home ?? 0} : ${match.score?.away ?? 0}`}</Text>
              {club(match.awayTeam)}
            </View>
          </LinearGradient>
          <LinearGradient colors={['#FFFFFF', '#E6ECEF']} style={styles.lower}>
            <Text style={styles.cta}>
              {ctaFirst}
              {ctaSecond !== undefined ? `\n${ctaSecond}` : ''}
              <Text style={styles.italic}>AUTOPILOT</Text>
            </Text>
            <View style={styles.switch}>
              <AutoPilotSwitch autoPilotEnabled={autoPilotEnabled} onPress={enableAutoPilot} scale={1.7} />
            </View>
            <TextButton text={translate('components.buttons.notYet')} color={colors.black} onPress={close} testID="missed-bet-not-yet" />
          </LinearGradient>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  sheet: { width: Math.min(wp(90), 480), borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  upper: { paddingVertical: 24, alignItems: 'center' },
  closeIcon: { position: 'absolute', top: 10, left: 10 },
  infoIcon: { position: 'absolute', top: 10, right: 10 },
  noBet: { fontFamily: fontFaces.bold, fontSize: 20, color: colors.white },
  thisGame: { fontFamily: fontFaces.regular, fontSize: 14, color: colors.white, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  club: { alignItems: 'center', width: 90 },
  clubName: { fontFamily: fontFaces.regular, fontSize: 11, color: colors.white, textAlign: 'center', marginTop: 4 },
  score: { fontFamily: fontFaces.bold, fontSize: 32, color: colors.white },
  lower: { padding: 20, alignItems: 'center' },
  cta: { fontFamily: fontFaces.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  italic: { fontFamily: fontFaces.italic },
  switch: { marginVertical: 20 },
});
