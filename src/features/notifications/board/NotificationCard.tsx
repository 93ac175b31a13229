import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { hp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { Thumbnail } from '../../../components/Thumbnail';
import { translate } from '../../../i18n';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../services/analytics';
import { linkOpener, withFirstTimestamp } from '../../../services/links/linkOpener';
import type { AppDispatch } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { type ConfigNotification, getCompetitionsList } from '../../feed';
import type { LeagueRequest } from '../../leagues';
import { seenFollowNotification } from '../followNotificationsThunks';
import { seenInAppNotification } from '../inAppNotificationsThunks';
import { now } from '../clock';
import type { AwardRow, BoardRow, FollowRow, InAppRow, WeeklyStatsRow } from './boardItems';
import { clearServerNotification } from './boardThunks';
import {
  awardFirstLine,
  awardText,
  cardDate,
  cardKind,
  invitationText,
  serverNotificationText,
} from './cardContent';
import { CardFrame } from './CardFrame';

/** What the board does for its cards. */
export interface BoardHandlers {
  accept: (requestId: string, leagueId: string | undefined) => void;
  reject: (requestId: string) => void;
  endSeason: (seasonId: string) => void;
  goToInfo: (leagueId: string) => void;
  goToWeeklyStats: (roundId: string) => void;
  goToAward: (awardId: string, kind: string) => void;
  goToUser: (userId: string) => void;
  reloadRequests: () => void;
}

export interface NotificationCardProps extends BoardHandlers {
  row: BoardRow;
  /** The row is an invitation the game itself sent. */
  system: boolean;
  userPicture: string;
  /** An answer to the invitation is on its way. */
  busy?: boolean;
  /** Why the last answer to the invitation failed. */
  failure?: string;
}

const PLACEHOLDER = constants.images.user_placeholder;
const RING = ['#1CBDBD', '#0DDBCC'] as const;
const GLOVO = 'glovo_match';

const open = (url: string | undefined, button: string) => {
  if (!url) return;
  // A link the opener refuses (a mail or a script address) opens nothing.
  linkOpener.openURL(url, 'notifications', button).catch(() => undefined);
};

/** A Glovo notice opens its app link when the system can, else its web page. */
async function openGlovo(url: string | undefined, fallbackUrl: string | undefined): Promise<void> {
  let canOpen = false;
  try {
    canOpen = url ? await linkOpener.canOpenURL(url) : false;
  } catch {
    canOpen = false;
  }
  open(canOpen ? url : fallbackUrl, 'in-app');
}

function Invitation({ row, system, busy, failure, accept, reject, goToInfo }: NotificationCardProps & { row: LeagueRequest }) {
  const league = row.league ?? row.leagueInfo._id ?? '';
  const image = row.leagueInfo.image;
  const yes = () => {
    if (row.leagueInfo.premium === true) goToInfo(league);
    else accept(row._id, row.leagueInfo._id ?? row.league);
  };
  const buttons = (
    <View>
      <View style={styles.buttons}>
        <Pressable onPress={() => goToInfo(league)} style={styles.button} accessibilityRole="button" testID="notification-info">
          <Text style={styles.buttonText}>{translate('components.buttons.info').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={() => reject(row._id)}
          disabled={busy}
          style={[styles.button, styles.outlined, styles.no, busy ? styles.waiting : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy === true }}
          testID="notification-no"
        >
          <Text style={[styles.buttonText, { color: colors.errorText }]}>{translate('components.buttons.no').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={yes}
          disabled={busy}
          style={[styles.button, styles.outlined, styles.yes, busy ? styles.waiting : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy === true }}
          testID="notification-yes"
        >
          <Text style={[styles.buttonText, { color: colors.correctText }]}>{translate('components.buttons.yes').toUpperCase()}</Text>
        </Pressable>
      </View>
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="notification-failure">
          {failure}
        </Text>
      ) : null}
    </View>
  );
  return (
    <CardFrame
      date={cardDate(row.updatedAt)}
      highlighted
      picture={
        image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.large} />
        ) : (
          <View style={[styles.large, styles.trophy]}>
            <Icon name="md-trophy" size={34} color={colors.white} />
          </View>
        )
      }
      text={invitationText(row, system)}
      footer={buttons}
      testID={`notification-invite-${row._id}`}
    />
  );
}

function Season({ row, endSeason }: NotificationCardProps & { row: LeagueRequest }) {
  const box = (
    <View style={styles.statsBox}>
      <Text style={styles.statsText}>{translate('components.buttons.stats').toUpperCase()}</Text>
    </View>
  );
  return (
    <CardFrame
      date={cardDate(row.createdAt)}
      highlighted
      picture={<Thumbnail source={row.leagueInfo.image} placeholder={PLACEHOLDER} large square resizeMode="contain" />}
      text={translate('screens.notifications.endSeason.text', { league: row.leagueInfo.name ?? '' })}
      footer={box}
      onPress={() => {
        const season = row.seasonInfo?._id;
        if (season) endSeason(season);
      }}
      testID={`notification-season-${row._id}`}
    />
  );
}

function ServerNotification({ row, reloadRequests }: NotificationCardProps & { row: ConfigNotification }) {
  const dispatch = useDispatch<AppDispatch>();
  const id = row.notification ?? '';
  useEffect(() => {
    trackScreen(`inAppNotification_${id}`);
  });
  const press = () => {
    open(row.data?.link, 'offer');
    trackEvent({ name: 'inAppNotification', action: id });
    // On success the feed's notifications are read again, without this one.
    void dispatch(clearServerNotification(id)).then((cleared) => {
      if (cleared) reloadRequests();
    });
  };
  return (
    <CardFrame
      date={cardDate(now())}
      highlighted={false}
      picture={<Thumbnail source={row.data?.image} placeholder={PLACEHOLDER} large />}
      text={serverNotificationText(row.data?.text)}
      onPress={press}
      testID={`notification-server-${id}`}
    />
  );
}

function WeeklyStatsCard({ row, userPicture, goToWeeklyStats }: NotificationCardProps & { row: WeeklyStatsRow }) {
  const badge = hp(4.5);
  return (
    <CardFrame
      date={cardDate(row.closedAt)}
      highlighted={row.seen !== true}
      picture={
        <View>
          <Thumbnail source={userPicture} placeholder={PLACEHOLDER} large />
          <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
            <Icon name="trending-up" size={badge * 0.6} color={colors.white} />
          </View>
        </View>
      }
      text={translate('screens.notifications.weeklyStats')}
      onPress={() => goToWeeklyStats(row.round)}
      testID={`notification-weekly-${row.round}`}
    />
  );
}

function AwardCard({ row, userPicture, goToAward, withMatch }: NotificationCardProps & { row: AwardRow; withMatch: boolean }) {
  const competitions = useSelector(getCompetitionsList);
  const picture = constants.images.achievements[row.metaType];
  return (
    <CardFrame
      date={cardDate(row.when)}
      highlighted={row.seen !== true}
      picture={
        withMatch ? (
          picture ? <Image source={picture} resizeMode="contain" style={styles.large} /> : <View style={styles.large} />
        ) : (
          <View style={styles.ringFrame}>
            <LinearGradient colors={RING} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ring}>
              <Thumbnail source={userPicture} placeholder={PLACEHOLDER} style={styles.ringPicture} />
            </LinearGradient>
            {picture ? <Image source={picture} resizeMode="contain" style={styles.ringAward} /> : null}
          </View>
        )
      }
      title={awardFirstLine(row, competitions)}
      text={awardText(row.metaType)}
      onPress={() => goToAward(row._id, row.metaType)}
      testID={`notification-award-${row._id}`}
    />
  );
}

function FollowCard({ row, goToUser }: NotificationCardProps & { row: FollowRow }) {
  const dispatch = useDispatch<AppDispatch>();
  const press = () => {
    if (row.seen !== true) void dispatch(seenFollowNotification(row._id));
    if (row.target) goToUser(row.target);
  };
  return (
    <CardFrame
      date={cardDate(row.createdAt)}
      highlighted={row.seen !== true}
      picture={<Thumbnail source={row.data?.targetPicture} placeholder={PLACEHOLDER} large />}
      title={translate('screens.notifications.followed.title', { userName: row.data?.targetName ?? '' })}
      text={translate('screens.notifications.followed.text')}
      onPress={press}
      testID={`notification-follow-${row._id}`}
    />
  );
}

function CustomCard({ row }: NotificationCardProps & { row: InAppRow }) {
  const dispatch = useDispatch<AppDispatch>();
  const data = row.data ?? {};
  const label = data.trackLabel;
  useEffect(() => {
    trackScreen(`inAppNotification_${label ?? ''}`);
  });
  const press = () => {
    trackEventFirebase({ name: 'notif_board', params: { type: 'customInApp', metaType: label ?? 'not-set' } });
    void dispatch(seenInAppNotification(row._id));
    if (label === GLOVO) void openGlovo(data.url, data.fallbackUrl);
    else if (data.url) open(withFirstTimestamp(data.url, now()), 'in-app');
  };
  return (
    <CardFrame
      date={cardDate(row.createdAt)}
      highlighted={row.seen !== true}
      picture={<Thumbnail source={data.imageUrl} placeholder={PLACEHOLDER} large square={label === GLOVO} resizeMode="contain" />}
      title={data.title ?? ''}
      text={data.body ?? ''}
      onPress={press}
      testID={`notification-custom-${row._id}`}
    />
  );
}

/** One row of the board, drawn by its kind; a row of no known kind draws nothing. */
export const NotificationCard = memo(function NotificationCard(props: NotificationCardProps) {
  const { row } = props;
  switch (cardKind(row)) {
    case 'invitation':
      return <Invitation {...props} row={row as LeagueRequest} />;
    case 'season':
      return <Season {...props} row={row as LeagueRequest} />;
    case 'serverNotification':
      return <ServerNotification {...props} row={row as ConfigNotification} />;
    case 'weeklyStats':
      return <WeeklyStatsCard {...props} row={row as WeeklyStatsRow} />;
    case 'awardWithMatch':
      return <AwardCard {...props} row={row as AwardRow} withMatch />;
    case 'awardWithoutMatch':
      return <AwardCard {...props} row={row as AwardRow} withMatch={false} />;
    case 'follow':
      return <FollowCard {...props} row={row as FollowRow} />;
    case 'customInApp':
      return <CustomCard {...props} row={row as InAppRow} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  large: { width: 80, height: 80 },
  trophy: { alignItems: 'center', justifyContent: 'center', borderRadius: 40, backgroundColor: colors.circleBackground },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 10 },
  button: { minWidth: 72, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderRadius: 20 },
  no: { borderColor: colors.errorText },
  yes: { borderColor: colors.correctText },
  waiting: { opacity: 0.5 },
  buttonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  failure: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center', marginTop: 8 },
  statsBox: { alignSelf: 'flex-end', marginTop: 8, marginRight: 8, borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.white, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4 },
  statsText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
  badge: { position: 'absolute', top: 0, right: -4, backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  ringFrame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 80, height: 80, borderRadius: 40, padding: 4 },
  ringPicture: { width: 72, height: 72, borderRadius: 36 },
  ringAward: { position: 'absolute', bottom: -6, width: 44, height: 44 },
});
