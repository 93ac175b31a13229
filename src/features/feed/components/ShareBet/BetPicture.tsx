import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
// The platform's image: it loads at once, also off screen, where a lazy picture would never load.
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { useLatest } from '../../../../components/useLatest';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getUserData } from '../../../auth';
import { cardSettings } from '../cards/cardSettings';
import type { ShareGoals } from '../../shareBetDomain';
import { getBetPicturePoints, getBetPictureTextImage, getFormattedTopLine } from './sharePicture';

dayjs.extend(relativeTime);

export const CAPTURE_DELAY_MS = 250;
const GOAL_COLOUR = '#00EFD6';
const SQUARE_GRADIENT = ['#EFEFEF', '#DEDEDE'] as const;

/** Calls `onReady` once, when every named picture has loaded (or failed: it will not come later). */
function useAllLoaded(names: readonly string[], onReady: () => void) {
  const loaded = useRef(new Set<string>());
  const reported = useRef(false);
  const readyRef = useLatest(onReady);
  return (name: string) => {
    loaded.current.add(name);
    if (!reported.current && names.every((n) => loaded.current.has(n))) {
      reported.current = true;
      readyRef.current();
    }
  };
}

function BetPictureHeader({ onReady }: { onReady: () => void }) {
  const status = useSelector((state: RootState) => state.shareBetDomain.status);
  const homeBet = useSelector((state: RootState) => state.shareBetDomain.homeBet);
  const user = useSelector(getUserData);
  const badge = user?.profile?.club?.logo ?? user?.profile?.national?.logo;
  const textPicture = useMemo(() => getBetPictureTextImage(status, homeBet !== '?'), [status, homeBet]);
  const loaded = useAllLoaded(['avatar', 'badge', 'text'], onReady);
  // Without a badge there is nothing to wait for.
  useEffect(() => {
    if (!badge) loaded('badge');
    if (!user?.profile?.picture) loaded('avatar');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.header}>
      <View style={styles.avatarBlock}>
        {user?.profile?.picture ? (
          <Image source={{ uri: user.profile.picture }} style={styles.avatar} onLoad={() => loaded('avatar')} onError={() => loaded('avatar')} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        {badge ? (
          <View style={styles.badge}>
            <Image source={{ uri: badge }} style={styles.badgePicture} resizeMode="contain" onLoad={() => loaded('badge')} onError={() => loaded('badge')} />
          </View>
        ) : null}
      </View>
      <View style={styles.textBlock}>
        <Image
          source={{ uri: textPicture }}
          style={styles.textPicture}
          resizeMode="contain"
          onLoad={() => loaded('text')}
          onError={() => loaded('text')}
          testID="bet-picture-text"
        />
      </View>
    </View>
  );
}

function Dots() {
  return (
    <View style={styles.dots}>
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

function ScoreSquare({ value, started }: { value: ShareGoals | number | undefined; started: boolean }) {
  return (
    <LinearGradient colors={SQUARE_GRADIENT} style={styles.square}>
      <Text style={[styles.squareNumber, started ? styles.startedNumber : null]}>{value ?? 0}</Text>
    </LinearGradient>
  );
}

function BetPictureTeam({ name, logo, onLoad, side }: { name: string; logo: string; onLoad: () => void; side: string }) {
  useEffect(() => {
    if (!logo) onLoad();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.team}>
      <View style={styles.logoClip}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" onLoad={onLoad} onError={onLoad} testID={`bet-picture-${side}-logo`} /> : null}
      </View>
      <Text style={styles.teamName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function BetPictureCard({ onReady }: { onReady: () => void }) {
  const share = useSelector((state: RootState) => state.shareBetDomain);
  const loaded = useAllLoaded(['home', 'away'], onReady);
  const started = share.status !== 'NS';
  const points = getBetPicturePoints(share);
  const kickOff = share.date ? dayjs(share.date) : undefined;
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{kickOff?.isValid() ? kickOff.format('D MMM YYYY').toUpperCase() : ''}</Text>
      <Text style={styles.topLine}>{getFormattedTopLine(share.status, share.minute, share.extra)}</Text>
      <View style={styles.row}>
        <BetPictureTeam name={share.homeTeamName} logo={share.homeTeamLogo} onLoad={() => loaded('home')} side="home" />
        <ScoreSquare value={started ? share.score.home : share.homeBet} started={started} />
        <Dots />
        <ScoreSquare value={started ? share.score.away : share.awayBet} started={started} />
        <BetPictureTeam name={share.awayTeamName} logo={share.awayTeamLogo} onLoad={() => loaded('away')} side="away" />
      </View>
      <Text style={styles.untilTime}>{!started && kickOff?.isValid() ? kickOff.fromNow(true).toUpperCase() : ''}</Text>
      <Text style={styles.untilGame}>{started ? '' : 'UNTIL GAME'}</Text>
      {points !== null ? <Text style={styles.points}>{`${points} PTS`}</Text> : null}
      {started ? (
        <LinearGradient colors={SQUARE_GRADIENT} style={styles.myBet}>
          <Text style={styles.myBetTitle}>MY BET</Text>
          <View style={styles.myBetRow}>
            <Text style={styles.myBetNumber}>{share.homeBet}</Text>
            <Dots />
            <Text style={styles.myBetNumber}>{share.awayBet}</Text>
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** The square picture of a shared prediction; `onReady` once every picture in it has loaded and 250 ms passed. */
export function BetPicture({ onReady }: { onReady: () => void }) {
  const [header, setHeader] = useState(false);
  const [card, setCard] = useState(false);
  const readyRef = useLatest(onReady);
  useEffect(() => {
    if (!header || !card) return undefined;
    const timer = setTimeout(() => readyRef.current(), CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [header, card, readyRef]);
  return (
    <LinearGradient colors={[colors.background, 'rgba(56,93,110,1)', colors.background]} style={styles.picture} testID="bet-picture">
      <View style={styles.column}>
        <BetPictureHeader onReady={() => setHeader(true)} />
        <BetPictureCard onReady={() => setCard(true)} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>Try to beat me at:</Text>
          <Text style={styles.footerAddress}>{cardSettings.productWebAddress}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  picture: { width: 400, height: 400 },
  column: { flex: 1, marginHorizontal: 44.8, justifyContent: 'space-between' },
  header: { height: 95, paddingTop: 23.75, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  avatarBlock: { width: 95.2, paddingRight: 11.2, alignItems: 'center' },
  avatar: { width: 78.4, height: 78.4, borderRadius: 39.2, marginTop: 5.6 },
  noAvatar: { backgroundColor: colors.greyText },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 33.6,
    height: 33.6,
    borderRadius: 16.8,
    borderWidth: 2,
    borderColor: colors.highlight,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 29.6, height: 29.6 },
  textBlock: { width: 206.4, height: 79.2, alignItems: 'center', justifyContent: 'center' },
  textPicture: { width: 192, height: 104.8 },
  card: { height: 178.8, backgroundColor: colors.white, borderRadius: 5, padding: 9.2, alignItems: 'center' },
  date: { fontFamily: fontFaces.light, fontSize: 14.8, color: colors.greyText },
  topLine: { fontFamily: fontFaces.medium, fontSize: 12.4, color: colors.greyTextDark, marginVertical: 9.2 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  team: { width: 50, alignItems: 'center' },
  logoClip: { width: 44.8, height: 44.8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  teamName: { fontFamily: fontFaces.bold, fontSize: 8.8, color: colors.greyTextDark, textAlign: 'center' },
  square: { width: 46.8, height: 46.8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  squareNumber: { fontFamily: fontFaces.bold, fontSize: 36.8, color: GOAL_COLOUR },
  startedNumber: { color: colors.greyTextDark },
  dots: { height: 47.2, marginHorizontal: 8.8, justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.greyTextDark, marginVertical: 3 },
  untilTime: { fontFamily: fontFaces.bold, fontSize: 15.6, color: colors.greyTextDark },
  untilGame: { fontFamily: fontFaces.regular, fontSize: 10.4, color: colors.greyTextDark },
  points: {
    position: 'absolute',
    right: 9.2,
    bottom: 9.2,
    fontFamily: fontFaces.italic,
    fontSize: 22,
    color: colors.greyTextTransparent,
  },
  myBet: { position: 'absolute', top: 120, width: 88, height: 72, borderRadius: 5, alignItems: 'center' },
  myBetTitle: { fontFamily: fontFaces.medium, fontSize: 12.4, color: colors.greyTextDark, marginTop: 9.2 },
  myBetRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  myBetNumber: { fontFamily: fontFaces.bold, fontSize: 36.8, color: GOAL_COLOUR },
  footer: { height: 95, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: fontFaces.light, fontSize: 17.6, color: colors.white },
  footerAddress: { fontFamily: fontFaces.medium, fontSize: 19.6, color: colors.white },
});
