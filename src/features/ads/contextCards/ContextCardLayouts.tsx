import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { isRecord } from '../../../lib/isRecord';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { cardText, firstThree, numberText, plainText, upper, withName } from './contextCardText';

export type CardContent = Record<string, unknown>;

export interface LayoutProps {
  content: CardContent;
  lang: string;
}

const TEAL: [string, string] = ['rgba(0,232,210,1)', 'rgba(0,154,148,1)'];
const DARK_BLUE = '#114d67';
const DARK_TEAL = '#00445e';

const uri = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A picture that stays blank when its address is missing or does not load. */
function Picture({ source, style, testID }: { source: unknown; style: ViewStyle | ViewStyle[]; testID?: string }) {
  const address = uri(source);
  return (
    <View style={[styles.blank, style]} testID={testID}>
      {address ? <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </View>
  );
}

function Circle({ source, size, testID }: { source: unknown; size: number; testID?: string }) {
  return <Picture source={source} style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }} testID={testID} />;
}

function useLogo(map: 'clubs' | 'competitions', id: unknown): string | undefined {
  return useSelector((state: RootState) => {
    if (typeof id !== 'string') return undefined;
    const record = state[map][id] as unknown;
    if (!isRecord(record)) return undefined;
    return uri(map === 'clubs' ? record.logo : record.picture);
  });
}

function ClubLogo({ id }: { id: unknown }) {
  const logo = useLogo('clubs', id);
  return <Picture source={logo} style={styles.crest} />;
}

function CompetitionLogo({ id }: { id: unknown }) {
  const logo = useLogo('competitions', id);
  return <Circle source={logo} size={24} testID="competition-logo" />;
}

function Teal({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={TEAL} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

export function FriendAmazingPrediction({ content, lang }: LayoutProps) {
  return (
    <Teal>
      <View style={styles.row}>
        <View style={styles.scoreSide}>
          <ClubLogo id={content.homeTeamId} />
          <Text style={styles.score}>{`${numberText(content.homeScore)}-${numberText(content.awayScore)}`}</Text>
          <ClubLogo id={content.awayTeamId} />
        </View>
        <View style={styles.textSide}>
          <Text style={styles.whiteTitle} numberOfLines={2}>
            {upper(cardText(content.title, lang))}
          </Text>
          <Text style={styles.whiteSub} numberOfLines={2}>
            {cardText(content.subTitle, lang)}
          </Text>
        </View>
      </View>
    </Teal>
  );
}

export function WeeklyChallengeWinner({ content }: LayoutProps) {
  return (
    <View style={[styles.fill, styles.row, { backgroundColor: DARK_BLUE }]}>
      <Circle source={content.winnerPhoto} size={56} />
      <View style={styles.middle}>
        <Text style={styles.whiteTitle} numberOfLines={1}>
          {plainText(content.winnerName)}
        </Text>
        <Text style={styles.whiteSub} numberOfLines={1}>
          <Text style={styles.bold}>{`${numberText(content.winnerPoints)}/${numberText(content.possiblePoints)} `}</Text>
          points made
        </Text>
        <Text style={styles.whiteSub} numberOfLines={1}>
          <Text style={styles.bold}>{`${numberText(content.exactScores)} `}</Text>
          Clean Strikes
        </Text>
      </View>
      <View style={styles.prize}>
        <Circle source={content.prizePhoto} size={48} />
        <Text style={styles.prizeText} numberOfLines={2}>
          {plainText(content.prizeDescription)}
        </Text>
      </View>
    </View>
  );
}

function LeagueBlock({
  content,
  imageInWhiteCircle,
  descriptionAlways,
  children,
}: {
  content: CardContent;
  imageInWhiteCircle?: boolean;
  descriptionAlways?: boolean;
  children?: ReactNode;
}) {
  const custom = isRecord(content.leagueCustomization) ? content.leagueCustomization : {};
  const background = uri(custom.background);
  const nameColor = uri(custom.color);
  const description = plainText(content.leagueDescription);
  return (
    <View style={[styles.fill, styles.row, styles.league, background ? { backgroundColor: background } : null]}>
      {imageInWhiteCircle ? (
        <View style={styles.whiteCircle}>
          <Circle source={content.leagueImage} size={48} />
        </View>
      ) : (
        <Circle source={content.leagueImage} size={56} />
      )}
      <View style={styles.middle}>
        <Text style={[styles.leagueName, nameColor ? { color: nameColor } : null]} numberOfLines={2}>
          {plainText(content.leagueName)}
        </Text>
        {descriptionAlways || description !== '' ? (
          <Text style={styles.leagueDescription} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        <Text style={styles.players} numberOfLines={1}>{`${numberText(content.players)} people playing`}</Text>
        {children}
      </View>
    </View>
  );
}

function PictureRow({ pictures, more }: { pictures: ReactNode[]; more?: string }) {
  return (
    <View style={styles.pictureRow}>
      {pictures}
      {more ? <Text style={styles.more}>{more}</Text> : null}
    </View>
  );
}

export function RecommendedLeague({ content }: LayoutProps) {
  const ids = Array.isArray(content.competitions) ? content.competitions : [];
  const { shown, more } = firstThree(ids);
  return (
    <LeagueBlock content={{ ...content, leagueCustomization: undefined }}>
      <PictureRow pictures={shown.map((id, index) => <CompetitionLogo key={`${String(id)}-${index}`} id={id} />)} more={more} />
    </LeagueBlock>
  );
}

export function FriendsLeague({ content }: LayoutProps) {
  const friends = Array.isArray(content.friendsData) ? content.friendsData.filter(isRecord) : [];
  const { shown, more } = firstThree(friends);
  return (
    <LeagueBlock content={content} imageInWhiteCircle descriptionAlways>
      <PictureRow
        pictures={shown.map((friend, index) => <Circle key={`${String(friend._id)}-${index}`} source={friend.picture} size={24} testID="friend-picture" />)}
        more={more}
      />
    </LeagueBlock>
  );
}

export function ManagedLeague({ content }: LayoutProps) {
  return <LeagueBlock content={content} imageInWhiteCircle descriptionAlways />;
}

export function UserBetAchievement({ content, lang }: LayoutProps) {
  return (
    <Teal>
      <View style={[styles.fill, styles.centred]}>
        <Text style={styles.achievement} numberOfLines={2} adjustsFontSizeToFit>
          {upper(cardText(content.copy, lang))}
        </Text>
      </View>
    </Teal>
  );
}

function PersonText({ content, lang, placeholder }: LayoutProps & { placeholder: string }) {
  return (
    <View style={[styles.fill, styles.row, { backgroundColor: DARK_TEAL }]}>
      <View style={styles.leftThird}>
        <Circle source={content.userPicture} size={54} />
      </View>
      <Text style={[styles.whiteSub, styles.personText]} numberOfLines={3}>
        {withName(cardText(content.text, lang), placeholder, content.userName)}
      </Text>
    </View>
  );
}

export function NewFriendPlaying(props: LayoutProps) {
  return <PersonText {...props} placeholder="_FRIEND_NAME_" />;
}

export function NewLeagueLeader(props: LayoutProps) {
  return <PersonText {...props} placeholder="_USER_NAME_" />;
}

export function LeagueSeasonEnd({ content, lang }: LayoutProps) {
  const players = Array.isArray(content.players) ? content.players.filter((line) => typeof line === 'string') : [];
  return (
    <View style={[styles.fill, styles.row, { backgroundColor: DARK_TEAL }]}>
      <View style={styles.leftThird}>
        <Circle source={content.leagueImage} size={54} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.whiteTitle} numberOfLines={1}>
          {cardText(content.title, lang)}
        </Text>
        {players.map((line, index) => (
          <Text key={index} style={styles.standing} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  blank: { backgroundColor: 'transparent' },
  crest: { width: 32, height: 32 },
  scoreSide: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  score: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 22, marginHorizontal: 6 },
  textSide: { flex: 1.2, paddingLeft: 8 },
  whiteTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 14 },
  whiteSub: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12, marginTop: 2 },
  bold: { fontFamily: fontFaces.bold },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  prize: { width: 90, alignItems: 'center' },
  prizeText: { color: colors.white, fontSize: 11, textAlign: 'center', marginTop: 4 },
  league: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.blueCard },
  whiteCircle: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  leagueName: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 14 },
  leagueDescription: { color: colors.greyTextDark, fontSize: 12 },
  players: { color: colors.greyTextDark, fontSize: 11, marginTop: 2 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  more: { color: colors.greyTextDark, fontSize: 11, marginLeft: 4 },
  achievement: {
    color: colors.white,
    textAlign: 'center',
    ...Platform.select({
      // The display face has no free source; the bold face stands in for it.
      android: { fontFamily: fontFaces.bold, fontSize: 32 },
      default: { fontFamily: fontFaces.italic, fontWeight: '500' as const, fontSize: 28 },
    }),
  },
  leftThird: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  personText: { flex: 1, fontSize: 14 },
  standing: { color: colors.white, fontSize: 11, marginTop: 1 },
});
