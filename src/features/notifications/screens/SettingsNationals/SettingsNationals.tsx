import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useAnimatedValue } from '../../../../components/useAnimatedValue';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { ClubListModal, getUserData } from '../../../auth';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { layout } from '../../layout';
import type { TeamRecord } from '../../methods';
import { saveNational } from '../../settingsThunks';

const CIRCLE_FILL = '#23333A';

const hasId = (team: { _id?: unknown } | undefined | null): team is TeamRecord => typeof team?._id === 'string' && team._id !== '';

/** The circle breathes while no team is chosen. */
function usePulse(on: boolean): Animated.Value {
  const scale = useAnimatedValue(1);
  useEffect(() => {
    if (!on) {
      scale.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.06, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [on, scale]);
  return scale;
}

/** Picks the national team the user supports. */
export function SettingsNationals() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(getUserData)?.profile;
  const [club, setClub] = useState<Partial<TeamRecord> | undefined>(() => profile?.national);
  const [choosingClub, setChoosingClub] = useState(() => !hasId(profile?.national));
  const [selected, setSelected] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = hasId(club) ? club : hasId(profile?.national) ? profile.national : undefined;
  const scale = usePulse(shown === undefined);

  const open = () => {
    trackEvent({ name: 'settings_national', action: 'list_open' });
    setChoosingClub(true);
  };

  const picked = (team: Partial<TeamRecord>) => {
    trackEvent({ name: 'settings_national', action: 'change_national', data: { label: team.name } });
    setClub(team);
  };

  const closed = () => {
    trackEvent({ name: 'settings_national', action: 'list_close' });
    setChoosingClub(false);
    if (!hasId(club)) return;
    const team = club;
    void dispatch(saveNational(team)).then((outcome) => {
      if (!outcome.ok) return;
      trackEvent({ name: 'settings_national', action: 'save_national', data: { label: team.name } });
      if (mounted.current) setSelected(true);
    });
  };

  const size = hp(25);
  return (
    <Container background noGradient>
      <View style={layout.column} testID="route-SettingsNationals">
        <SettingsHeader title={translate('components.titles.snational')} />
        <View style={styles.middle}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <Pressable
              onPress={open}
              style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
              accessibilityRole="button"
              testID="national-circle"
            >
              {shown === undefined ? (
                <Text style={styles.prompt}>{translate('screens.signIn.onboardingClubNational').toUpperCase()}</Text>
              ) : shown.logo ? (
                <Image source={{ uri: shown.logo }} resizeMode="contain" style={{ width: size * 0.55, height: size * 0.55 }} testID="national-logo" />
              ) : (
                <Text style={styles.name}>{shown.name ?? ''}</Text>
              )}
            </Pressable>
          </Animated.View>
          {selected ? (
            <View style={styles.done} testID="national-selected">
              <Icon name="md-checkmark" size={26} color={colors.highlight} />
              <Text style={styles.doneText}>NATIONAL TEAM SELECTED</Text>
            </View>
          ) : null}
        </View>
        <ClubListModal visible={choosingClub} national onChange={picked} onClose={closed} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: 10, borderColor: colors.highlight, backgroundColor: CIRCLE_FILL, alignItems: 'center', justifyContent: 'center', padding: 12 },
  prompt: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, textAlign: 'center' },
  name: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 22, textAlign: 'center' },
  done: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  doneText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, marginLeft: 8 },
});
