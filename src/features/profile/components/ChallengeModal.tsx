import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { InfoModal } from '../../../components/InfoModal';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { usePendingCall } from '../../../components/usePendingCall';
import { useServerRead } from '../../../components/useServerRead';
import { translate } from '../../../i18n';
import { trackEvent, trackEventFirebase } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { getPersonalLeaguesWithoutLrxPack } from '../../leagues';
import { challengeLeagueEntries, challengeTitle, leagueEnrollmentStatus, type ChallengeLeagueEntry, type LeagueEnrollmentStatus } from '../logic/challengeEntries';
import { fetchChallengeUserInfo, inviteToLeague } from '../profileThunks';

export interface ChallengeModalProps {
  challengedUserId: string;
  challengedUserName: string;
  hideModal: () => void;
}

const DISABLED_GREY = '#979797';
const key = 'components.notifications.modal.challengePlayer';

export function inviteButtonLook(status: LeagueEnrollmentStatus) {
  if (status === leagueEnrollmentStatus.ENROLLED) return { text: `${key}.enrolled`, enabled: false, background: DISABLED_GREY };
  if (status === leagueEnrollmentStatus.INVITED) return { text: `${key}.invited`, enabled: false, background: DISABLED_GREY };
  return { text: `${key}.invite`, enabled: true, background: colors.highlight };
}

const NO_ENTRIES: ChallengeLeagueEntry[] = [];

function LeagueRow({ entry, userId }: { entry: ChallengeLeagueEntry; userId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const [status, setStatus] = useState<LeagueEnrollmentStatus>(entry.enrolledStatus);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const look = inviteButtonLook(status);
  const [invite, sending] = usePendingCall(async () => {
    trackEvent({ name: 'user_invited_other_profile', action: userId });
    trackEventFirebase({ name: 'invite_existing_user', params: { from: 'others_profile' } });
    const sent = await dispatch(inviteToLeague(entry.leagueId, userId));
    if (mounted.current && sent) setStatus(leagueEnrollmentStatus.INVITED);
  });
  return (
    <View style={styles.row} testID={`challenge-league-${entry.leagueId}`}>
      <Image source={entry.leaguePicture ? { uri: entry.leaguePicture } : undefined} style={[styles.picture, { width: wp(10), height: wp(10), borderRadius: wp(5) }]} />
      <Text style={styles.name} numberOfLines={2}>
        {entry.leagueName}
      </Text>
      <View style={[styles.buttonArea, { width: wp(30) }]}>
        <Pressable
          onPress={invite}
          disabled={!look.enabled || sending}
          style={[styles.button, { backgroundColor: look.background }, sending ? styles.sending : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !look.enabled || sending }}
          testID="challenge-invite"
        >
          <Text style={styles.buttonText}>{translate(look.text)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The user's own personal leagues, each with an invite for the challenged player. */
export function ChallengeModal({ challengedUserId, challengedUserName, hideModal }: ChallengeModalProps) {
  const store = useStore<RootState>();
  // The leagues as they are when the dialog opens.
  const [source] = useState(() => getPersonalLeaguesWithoutLrxPack(store.getState()));
  const { data: entries = NO_ENTRIES } = useServerRead(() => fetchChallengeUserInfo(challengedUserId), [challengedUserId, source], {
    take: (info) => (info === undefined ? undefined : challengeLeagueEntries(source, info)),
  });

  return (
    <InfoModal
      visible
      onDismiss={hideModal}
      title={challengeTitle(translate(`${key}.challenge`), challengedUserName)}
      buttons={[{ text: translate('components.buttons.done'), onPress: hideModal }]}
      customBody={
        <FlatList
          style={{ maxHeight: hp(50) }}
          data={entries}
          keyExtractor={(entry) => entry.leagueId}
          renderItem={({ item }) => <LeagueRow entry={item} userId={challengedUserId} />}
          ItemSeparatorComponent={Separator}
          testID="challenge-leagues"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  picture: { backgroundColor: colors.greyTextTransparent },
  name: { flex: 1, color: colors.black, fontFamily: fontFaces.medium, fontSize: 14, marginHorizontal: 8 },
  buttonArea: { alignItems: 'flex-end' },
  button: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  sending: { opacity: 0.6 },
  buttonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyTextTransparent },
});
