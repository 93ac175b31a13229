import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import type { LoadFailure } from '../leaguesDomain';
import type { LeagueRequest } from '../leagueRequestsDomain';

export interface RequestCardProps {
  request: LeagueRequest;
  /** An answer is on its way: the buttons wait for it. */
  busy?: boolean;
  /** Why the last accept failed, shown under the buttons. */
  failure?: LoadFailure | null;
  onInfo: (request: LeagueRequest) => void;
  onAccept: (request: LeagueRequest) => void;
  onReject: (request: LeagueRequest) => void;
}

const SYSTEM = 'system';

/** The invitation's sentence: who invites to which league, or the game's own text. */
export function requestText(request: LeagueRequest): string {
  const league = request.leagueInfo.name ?? '';
  if (request.host !== SYSTEM) {
    const host = request.leagueInfo.hostName || translate('screens.notifications.request.someone');
    return translate('screens.notifications.request.text', { host, league });
  }
  if (request.text) return request.text;
  return translate('screens.notifications.request.textSystem', { league });
}

export function requestTime(request: LeagueRequest): string {
  if (request.updatedAt === undefined) return '';
  const time = dayjs(request.updatedAt);
  return time.isValid() ? time.format('HH:mm DD MMM') : '';
}

function failureText(failure: LoadFailure): string {
  return failure === 'connection' ? translate('screens.leagues.requests.acceptOffline') : translate('screens.leagues.requests.acceptRefused');
}

/** One league invitation with its three answers. */
export const RequestCard = memo(function RequestCard({ request, busy = false, failure = null, onInfo, onAccept, onReject }: RequestCardProps) {
  const image = request.leagueInfo.image;
  return (
    <View style={styles.card} testID={`request-card-${request._id}`}>
      <Text style={styles.time}>{requestTime(request)}</Text>
      <View style={styles.body}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="request-trophy">
            <Icon name="md-trophy" size={30} color={colors.white} />
          </View>
        )}
        <Text style={styles.text}>{requestText(request)}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={() => onInfo(request)} style={styles.button} accessibilityRole="button" testID="request-info">
          <Text style={styles.buttonText}>{translate('components.buttons.info')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onReject(request)}
          disabled={busy}
          style={[styles.button, styles.outlined, styles.no, busy ? styles.waiting : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="request-no"
        >
          <Text style={[styles.buttonText, styles.noText]}>{translate('components.buttons.no')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onAccept(request)}
          disabled={busy}
          style={[styles.button, styles.outlined, styles.yes, busy ? styles.waiting : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="request-yes"
        >
          <Text style={[styles.buttonText, styles.yesText]}>{translate('components.buttons.yes')}</Text>
        </Pressable>
      </View>
      {failure ? (
        <Text style={styles.failure} testID="request-failure">
          {failureText(failure)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.highlightTransparent, borderRadius: 8, marginHorizontal: 12, marginVertical: 6, padding: 12 },
  time: { color: colors.white, fontFamily: fontFaces.light, fontSize: 12, marginBottom: 6 },
  body: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, marginRight: 12, backgroundColor: colors.greyTextTransparent },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  button: { minWidth: 70, height: 34, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  outlined: { borderWidth: 1, borderRadius: 17 },
  no: { borderColor: colors.errorText },
  yes: { borderColor: colors.correctText },
  waiting: { opacity: 0.5 },
  buttonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  noText: { color: colors.errorText },
  yesText: { color: colors.correctText },
  failure: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, marginTop: 8, textAlign: 'right' },
});
