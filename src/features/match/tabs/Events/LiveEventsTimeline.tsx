/*
 * Draws the events tab of one match: a timeline list, an optional partner button above it, a vote
 * card as the list's header and a kick-off notice laid over it. The match is read from the server,
 * while the Redux store brings events and a status of its own; store events win as soon as there
 * are some, and buildTimeline turns the winning list into rows. The fetched status drives the rows
 * and the notice, whereas the store's status decides on the vote card. Until the first read has
 * data, a spinner takes the place of it all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../../../config/appConfig';
import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useAnimatedValue } from '../../../../components/useAnimatedValue';
import { useNow } from '../../../../components/useNow';
import { usePendingCall } from '../../../../components/usePendingCall';
import { useServerRead } from '../../../../components/useServerRead';
import { currentLocale, translate } from '../../../../i18n';
import { linkOpener, withTimestamp } from '../../../../services/links';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { type Match, type MatchDocument, getMatchesById } from '../../../feed';
import { getMatchAlerts, saveMatchAlertsForMatch, toggleEventsSubscriptionForMatch } from '../../../live-questions';
import { kickOffText } from '../../components/MatchHeader';
import { useRefocusScreenView } from '../../hooks';
import { buildTimeline, timelineKey } from '../../logic/timeline';
import { matchSettings } from '../../matchSettings';
import { notifyPartnerLink, readMatch } from '../../matchThunks';
import { hasVotedInGame } from '../../motmVotesDomain';
import type { MatchEvent } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import { LiveEventItem } from './LiveEventItem';
import { MotmVoteCard } from './MotmVoteCard';

const INFO = ['events', 'teams', 'status', 'time', 'score', 'competition', 'date', 'finished', 'review', 'score_penalty'];
const STREAM_WINDOW_MS = 30 * 60 * 1000;
/**
 * One shared array, so the fallback keeps its identity between renders and doesn't make the rows
 * memo run again.
 */
const NO_EVENTS: MatchEvent[] = [];

type LinkTable = { links: Record<string, string> };

/**
 * Tries the full locale tag first, then the first table key with the same language part. With
 * locale pt-BR and a table holding only en-GB and pt-PT, the exact lookup misses, pt-BR and pt-PT
 * both split to pt, and the pt-PT link is returned. The result can be undefined, which openPartner
 * checks before opening.
 */
function localeLink(table: LinkTable): string | undefined {
  const locale = currentLocale();
  return table.links[locale] ?? table.links[Object.keys(table.links).find((tag) => tag.split('-')[0] === locale.split('-')[0]) ?? ''];
}

/** The stream link shows while the match is neither over nor under review, from 30 minutes before kick-off. */
export function streamWindowOpen(fetched: { finished?: unknown; review?: unknown; date?: unknown }, now: number): boolean {
  if (fetched.finished || fetched.review) return false;
  // A missing or unparsable date becomes NaN, which the finite check turns into a closed window.
  const kickOff = fetched.date === undefined ? Number.NaN : new Date(fetched.date as string | Date).getTime();
  // Kick-off at 20:00 seen at 19:29 leaves 1,860,000 ms, not below 1,800,000, so the window is
  // closed; at 19:31 it is 1,740,000 and open. Exactly 30 minutes is still closed. After kick-off
  // the difference is negative, so the window stays open until finished or review is set.
  return Number.isFinite(kickOff) && kickOff - now < STREAM_WINDOW_MS;
}

function LivePicture() {
  const fade = useAnimatedValue(0);
  useEffect(() => {
    // Each round fades from transparent to opaque in two seconds, then starts over from 0. The
    // native driver is left off on web, where JavaScript runs the animation.
    const loop = Animated.loop(Animated.timing(fade, { toValue: 1, duration: 2000, useNativeDriver: Platform.OS !== 'web' }));
    loop.start();
    // Without the stop the loop would go on after the picture is gone.
    return () => loop.stop();
  }, [fade]);
  return (
    <Animated.View style={{ opacity: fade }}>
      <Image source={{ uri: matchSettings.livePictureUrl }} style={styles.livePicture} />
    </Animated.View>
  );
}

/**
 * Serves until the first answer and is also the base that answer is merged into, so a field the
 * answer leaves out keeps the value given here, such as status NS.
 */
const NOT_FETCHED: MatchDocument = { events: [], status: 'NS', score: { home: 0, away: 0 } };

/** The match's events with the status rows, the kick-off notice and the vote card. */
export function LiveEventsTimeline({ matchId }: { matchId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const storeEvents = useSelector((state: RootState) => getMatchesById(state)[matchId]?.events) as MatchEvent[] | undefined;
  const storeStatus = useSelector((state: RootState) => getMatchesById(state)[matchId]?.status);
  const bettingOn = useSelector((state: RootState) => state.configDomain.betting_events);
  const streamOn = useSelector((state: RootState) => state.configDomain.livestream_events);
  const voted = useSelector(hasVotedInGame)(matchId);
  const eventsAlert = useSelector((state: RootState) => getMatchAlerts(state)[matchId]?.events === true);
  const { data: read } = useServerRead(() => readMatch(matchId, INFO), [matchId], {
    refetchOnForeground: true,
    // Lays the answer over what is already shown: if 1-0 is on screen and an answer carries only
    // status HT, the score stays. An answer without a result gives undefined, not a merged
    // document.
    take: ({ result }, shown = NOT_FETCHED): MatchDocument | undefined => (result ? { ...shown, ...result } : undefined),
  });
  const loading = read === undefined;
  const fetched = read ?? NOT_FETCHED;
  useEffect(() => {
    trackScreen('match/live_events');
  }, [matchId]);
  useRefocusScreenView('match/live_events');

  // An empty store list counts as no events, so the fetched ones still show; a fetched value that
  // isn't an array becomes the shared empty list. The two lists are never mixed.
  const source = storeEvents && storeEvents.length > 0 ? storeEvents : Array.isArray(fetched.events) ? (fetched.events as MatchEvent[]) : NO_EVENTS;
  // Status, time, score and teams come from the fetched document even when the events come from
  // the store. Both dependencies are compared by identity, so a merged answer rebuilds the rows,
  // while a redraw for the vote or the alert alone doesn't.
  const rows = useMemo(
    () =>
      buildTimeline({
        events: source,
        status: fetched.status,
        time: fetched.time,
        score: fetched.score,
        score_penalty: fetched.score_penalty as Match['score_penalty'],
        teams: fetched.teams as { home?: string; away?: string },
      }),
    [source, fetched],
  );
  const teams = fetched.teams as { home?: string | { _id?: string } } | undefined;
  // The home team comes either as a bare id or as an object carrying _id; the rows get the plain
  // id in both cases.
  const homeId = typeof teams?.home === 'string' ? teams.home : teams?.home?._id;

  // A flip: two taps before the save answers would switch the alert on and off again.
  const [notify] = usePendingCall(() => {
    // The flip is dispatched before the save, and returning the save gives the pending call
    // something to wait for.
    dispatch(toggleEventsSubscriptionForMatch(matchId));
    return dispatch(saveMatchAlertsForMatch(matchId));
  });

  // One open, one report: a second tap while the link is being handed over does neither again.
  const [openPartner] = usePendingCall((kind: 'betting' | 'livestream') => {
    const table = kind === 'betting' ? AppConfig.mobipium.betting.events : AppConfig.mobipium.stream.events;
    const url = localeLink(table);
    // A failed open is swallowed, so it can't surface as an unhandled rejection. Without a link
    // for the locale nothing is opened, yet the report below is still dispatched; it doesn't wait
    // for the open either.
    const opened = url ? linkOpener.openURL(withTimestamp(url), 'match-events', kind).catch(() => undefined) : undefined;
    dispatch(notifyPartnerLink(kind, matchId));
    return opened;
  });
  // Read again whenever the tab draws anything new: the window opens at such a redraw.
  const now = useNow([read, storeEvents, storeStatus, bettingOn, streamOn, voted, eventsAlert]);
  let partner: 'betting' | 'livestream' | undefined;
  // At most one button shows, and betting comes first: with both switches on, the stream isn't
  // offered even inside its window.
  if (bettingOn) partner = 'betting';
  else if (streamOn && streamWindowOpen(fetched, now)) partner = 'livestream';

  // This return has to stay below the hooks, as React needs the same hooks in the same order at
  // each render.
  if (loading) {
    return (
      <LinearGradient colors={TAB_GRADIENT} style={styles.fill}>
        <Loading />
      </LinearGradient>
    );
  }
  // A match missing from the store shows no card, whatever status the read brought.
  const showVote = (storeStatus === 'LIVE' || storeStatus === 'HT') && !voted;
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="events-tab">
      {partner ? (
        <Pressable onPress={() => openPartner(partner)} style={styles.partner} testID={`partner-${partner}`}>
          {partner === 'livestream' ? <LivePicture /> : null}
          <Text style={styles.partnerText}>{translate(partner === 'betting' ? 'screens.liveEvents.betting' : 'screens.liveEvents.stream').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={timelineKey}
        renderItem={({ item }) => <LiveEventItem row={item} homeId={homeId} />}
        ListHeaderComponent={showVote ? <View style={styles.voteInset}><MotmVoteCard matchId={matchId} /></View> : undefined}
        contentContainerStyle={fetched.status === 'NS' ? styles.belowNotice : undefined}
      />
      {fetched.status === 'NS' ? (
        <View style={styles.notice} testID="kickoff-notice">
          <Text style={styles.noticeTitle}>{translate('screens.liveEvents.popups.kickOffSchedule').toUpperCase()}</Text>
          <Text style={styles.noticeDate}>{kickOffText(fetched.date).toUpperCase()}</Text>
          {eventsAlert ? null : (
            <Pressable onPress={notify} style={styles.notify} testID="notify-me">
              <Text style={styles.notifyText}>{translate('screens.liveEvents.popups.notify').toUpperCase()}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The notice is positioned absolutely and takes no room in the layout, so belowNotice pushes the
 * list's content down by 120 while it shows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  voteInset: { marginHorizontal: wp(2.5) },
  belowNotice: { paddingTop: 120 },
  notice: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    backgroundColor: colors.background,
    borderRadius: 5,
    padding: 12,
    alignItems: 'center',
  },
  noticeTitle: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  noticeDate: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, marginVertical: 6 },
  notify: { backgroundColor: colors.highlight, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  notifyText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12 },
  partner: {
    height: 60,
    width: wp(70),
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.highlight,
    borderRadius: 5,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerText: { color: colors.background, fontFamily: fontFaces.bold, fontSize: 13, marginLeft: 6 },
  livePicture: { width: 35, height: 35 },
});
