import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { clubListEvents, ClubListModal, getUserData, PARAMETER_FROM, SupportedClubsPicker } from '../../../auth';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { layout } from '../../layout';
import type { TeamRecord } from '../../methods';
import { saveClub, sendFollowedClubs } from '../../settingsThunks';

const FROM = PARAMETER_FROM.SETTINGS;
const hasId = (team: { _id?: unknown } | undefined | null): team is TeamRecord => typeof team?._id === 'string' && team._id !== '';

/** The followed list after a tap on `id`: out when it is in, else in at the end. */
export function toggledFollowedClubs(current: readonly string[], id: string): string[] {
  return current.includes(id) ? current.filter((club) => club !== id) : [...current, id];
}

/** The favourite club and the other clubs the user follows. */
export function SettingsClubs() {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(getUserData)?.profile;
  const profileClubId = hasId(profile?.club) ? profile.club._id : undefined;
  const [club, setClub] = useState<Partial<TeamRecord> | undefined>(undefined);
  const [choosingClub, setChoosingClub] = useState(() => profileClubId === undefined);
  const [choosingMulti, setChoosingMulti] = useState(false);
  // Taps build on this list, not on the profile, which comes back later: quick taps lose nothing.
  const [followed, setFollowed] = useState<readonly string[]>(() => profile?.followedClubs ?? []);
  // The list as the last tap left it, also for a tap that comes before the next drawing.
  const working = useRef(followed);

  const openFavourite = () => {
    clubListEvents.openModalChooseFavoriteClub(FROM);
    setChoosingClub(true);
  };
  const openFollowed = () => {
    clubListEvents.openModalChooseFollowClub(FROM);
    setChoosingMulti(true);
  };

  const tapped = (id: string) => {
    const current = working.current;
    if (current.includes(id)) clubListEvents.deselectFollowClub(FROM);
    else clubListEvents.selectFollowClub(FROM);
    const next = toggledFollowedClubs(current, id);
    working.current = next;
    setFollowed(next);
    dispatch(sendFollowedClubs(next));
  };

  const picked = (team: Partial<TeamRecord>) => {
    trackEvent({ name: 'settings_club', action: 'change_club', data: { label: team.name } });
    clubListEvents.selectFavoriteClub(FROM);
    setClub(team);
  };

  const closed = () => {
    trackEvent({ name: 'settings_club', action: 'list_close' });
    clubListEvents.closeFavoriteClubListDone(FROM);
    setChoosingClub(false);
    setChoosingMulti(false);
    if (!hasId(club)) return;
    const team = club;
    void dispatch(saveClub(team)).then((outcome) => {
      if (outcome.ok) trackEvent({ name: 'settings_club', action: 'save_club', data: { label: team.name } });
    });
  };

  return (
    <Container background noGradient>
      <View style={layout.column} testID="route-SettingsClubs">
        <SettingsHeader title={translate('components.titles.fteams')} />
        <View style={styles.picker}>
          <SupportedClubsPicker
            onPressChooseClubBtn={openFavourite}
            onPressFollowedTeams={openFollowed}
            selectedClubId={profileClubId}
            followedClubs={followed}
          />
        </View>
        {choosingClub || choosingMulti ? (
          <ClubListModal
            visible
            club
            multi={choosingMulti}
            selected={profileClubId}
            followedClubs={followed}
            onChange={picked}
            onMultiChange={tapped}
            onClose={closed}
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
});
