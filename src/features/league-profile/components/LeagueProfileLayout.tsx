import { FlatList, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';

import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { Thumbnail } from '../../../components/Thumbnail';
import { useServerRead } from '../../../components/useServerRead';
import { translate } from '../../../i18n';
import { trackEvent, trackScreen } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { colors, constants, fontFaces, shadeBlendConvert } from '../../../theme';
import { type LeagueAward, type LeagueCustomization, elevenSportsLeagueId, stadiumLeagueId } from '../../leagues';
import { bottomAction, bottomLabels } from '../pageRules';
import type { ProfileCompetition, ProfileFriend } from '../profileState';
import { fetchClubTile } from '../profileThunks';
import { elevenSportsBackgroundUrl, stadiumBackgroundUrl } from '../settings';
import { CloseMark, LightLabel, openOutboundLink, upper } from './ProfileParts';

export interface LeagueProfileLayoutProps {
  navigation: { goBack(): void };
  leagueId: string;
  leaguePicture: string;
  leagueName: string;
  leagueDescription: string;
  leaguePlayers: number | string;
  leagueFriends?: ProfileFriend[];
  leagueClubs?: string[];
  leagueCompetitions?: ProfileCompetition[];
  awards?: LeagueAward[];
  customization?: LeagueCustomization;
  info?: Record<string, unknown>;
  enrolled: boolean;
  disallowInvites: boolean;
  hasOfficialCode: boolean;
  joinLeagueFunc: () => void;
  inviteFriendsFunc: () => void;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A club's crest, fetched once by id. */
export function LeagueClubLogo({ clubId, smaller = false }: { clubId: string; smaller?: boolean }) {
  // A later change of id does not fetch again.
  const { data: found } = useServerRead(() => fetchClubTile(clubId), []);
  const logo = found?.logo || '';
  const countryBadge = found?.countryBadge || '';
  return (
    <View style={smaller ? tile.smallerBox : tile.box} testID={`league-club-logo-${clubId}`}>
      {logo !== '' ? <Image source={{ uri: logo }} style={smaller ? tile.smallerLogo : tile.logo} resizeMode="contain" /> : <View style={smaller ? tile.smallerLogo : tile.logo} />}
      {countryBadge !== '' ? <Image source={{ uri: countryBadge }} style={tile.badge} /> : null}
    </View>
  );
}

const selectCompetitions = (state: RootState) => state.competitions;

/** A competition's picture in a ring, with its country badge from the store. */
export function LeagueCompetitionLogo({ competition }: { competition: ProfileCompetition }) {
  const record = useSelector(selectCompetitions)[competition._id] as { countryBadge?: unknown } | undefined;
  if (!competition.photoURI) return null;
  const badge = text(record?.countryBadge);
  return (
    <View style={tile.ring} testID={`league-competition-logo-${competition._id}`}>
      <Image source={{ uri: competition.photoURI }} style={tile.competition} />
      {badge ? <Image source={{ uri: badge }} style={tile.badge} /> : null}
    </View>
  );
}

function friendsText(count: number): string {
  const words = translate('screens.profile.details.layout.friendsRank');
  return (count > 3 ? `+${count - 3} ${words}` : words).toUpperCase();
}

/** The profile page of every league no special page claims. */
export function LeagueProfileLayout(props: LeagueProfileLayoutProps) {
  const { navigation, leagueId, leaguePicture, leagueName, leagueDescription, leaguePlayers, customization, info, enrolled } = props;
  const friends = props.leagueFriends ?? [];
  const clubs = props.leagueClubs ?? [];
  const competitions = props.leagueCompetitions ?? [];
  const award = props.awards?.[0];
  const isEleven = leagueId === elevenSportsLeagueId;

  const background = leagueId === stadiumLeagueId ? stadiumBackgroundUrl : isEleven ? elevenSportsBackgroundUrl : text(customization?.bgImage);
  const resize = isEleven ? 'stretch' : 'cover';
  const from = customization ? (text(customization.background) ?? '#1b4d64') : '#1b4d64';
  const to = customization ? (shadeBlendConvert(-0.3, from) ?? from) : '#142430';
  const textColor = customization ? (text(customization.color) ?? '#FFFFFF') : '#FFFFFF';
  const playersColor = customization ? textColor : colors.greyText;

  const input = { enrolled, disallowInvites: props.disallowInvites, hasOfficialCode: props.hasOfficialCode, isElevenSports: isEleven, info };
  const labels = bottomLabels(input);
  const onBottom = () => {
    const action = bottomAction(input);
    if (action === 'openInfoLink') {
      const link = String(info?.link);
      trackEvent({ name: 'league_profile', action: 'click_info_link', data: link });
      trackScreen(`league_profile/${link}`);
      void openOutboundLink(link, 'league-profile', 'info');
    } else if (action === 'invite') props.inviteFriendsFunc();
    else props.joinLeagueFunc();
  };
  const onAward = () => {
    if (!award) return;
    if (award.link) {
      trackScreen(`league_profile/${award.link}`);
      void openOutboundLink(award.link, 'league-profile', 'award');
    }
    trackEvent({ name: 'league_profile', action: 'click_award', data: award.title ?? '' });
  };

  const content = (
    <View style={page.fill}>
      <ScrollView contentContainerStyle={page.scroll}>
        <View style={page.head}>
          {isEleven ? (
            <View style={page.picture} />
          ) : (
            <Image source={leaguePicture ? { uri: leaguePicture } : constants.images.user_placeholder} style={page.picture} resizeMode="contain" testID="league-profile-picture" />
          )}
          <Text style={[page.name, { color: textColor }]} testID="league-profile-name">
            {upper(leagueName)}
          </Text>
          {leagueDescription !== '' ? <Text style={[page.description, { color: textColor }]}>{leagueDescription}</Text> : null}
          <Text style={[page.players, { color: playersColor }]} testID="league-profile-players">
            {`👤 ${leaguePlayers} ${translate('screens.endSeason.players')}`}
          </Text>
        </View>
        {!award && friends.length > 0 ? (
          <Pressable
            style={page.friends}
            onPress={() => trackEvent({ name: 'personal-league-screen', action: 'check-friends-playing', data: leagueId })}
            testID="league-profile-friends"
          >
            <View style={page.friendPhotos}>
              {friends.slice(0, 3).map((friend) => (
                <Thumbnail key={friend._id} source={friend.photoURI} placeholder={constants.images.user_placeholder} style={page.friendPhoto} />
              ))}
            </View>
            <Text style={[page.friendsText, { color: textColor }]}>{friendsText(friends.length)}</Text>
          </Pressable>
        ) : null}
        {!award ? (
          <View style={page.counting}>
            {clubs.length > 0 ? (
              <FlatList horizontal data={clubs} keyExtractor={(id) => id} renderItem={({ item }) => <LeagueClubLogo clubId={item} />} showsHorizontalScrollIndicator={false} />
            ) : null}
            {competitions.length > 0 ? (
              <FlatList
                horizontal
                data={competitions}
                keyExtractor={(entry) => entry._id}
                renderItem={({ item }) => <LeagueCompetitionLogo competition={item} />}
                showsHorizontalScrollIndicator={false}
              />
            ) : null}
          </View>
        ) : (
          <Pressable style={[page.award, { backgroundColor: background ? 'transparent' : colors.whiteTransparent }]} onPress={onAward} testID="league-profile-award">
            {award.description ? <Text style={[page.awardDescription, { color: textColor }]}>{award.description}</Text> : null}
            {award.title ? <Text style={[page.awardTitle, { color: textColor }]}>{award.title}</Text> : null}
            {award.image ? <Image source={{ uri: award.image }} style={[page.awardImage, { borderColor: isEleven ? '#000000' : '#FFFFFF' }]} /> : null}
          </Pressable>
        )}
      </ScrollView>
      <Pressable style={page.bottom} onPress={onBottom} accessibilityRole="button" testID="league-profile-bottom">
        {labels.joinOrInvite ? (
          <LightLabel
            text={upper(translate(labels.joinOrInvite === 'invite' ? 'screens.leagues.leagueDetails.inviteFriends' : 'components.buttons.joinLeague'))}
          />
        ) : null}
        {labels.info ? <LightLabel text={upper(labels.info)} /> : null}
      </Pressable>
      <CloseMark onPress={() => navigation.goBack()} color={textColor} />
    </View>
  );

  if (background) {
    return (
      <ImageBackground source={{ uri: background }} resizeMode={resize} style={page.fill} testID="league-profile-layout">
        {content}
      </ImageBackground>
    );
  }
  return (
    <LinearGradient colors={[from, to]} style={page.fill} testID="league-profile-layout">
      {content}
    </LinearGradient>
  );
}

const page = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: 64, paddingBottom: 16 },
  head: { alignItems: 'center', width: wp(86) },
  picture: { width: hp(15), height: hp(15), borderRadius: hp(7.5), marginBottom: 12 },
  name: { fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  description: { fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center', marginTop: 6 },
  players: { fontFamily: fontFaces.regular, fontSize: 14, marginTop: 8 },
  friends: { alignItems: 'center', marginTop: 18 },
  friendPhotos: { flexDirection: 'row' },
  friendPhoto: { width: hp(4), height: hp(4), borderRadius: hp(2), marginHorizontal: 2 },
  friendsText: { marginTop: 6, fontFamily: fontFaces.medium, fontSize: 12 },
  counting: { width: wp(80), marginTop: 18 },
  award: { width: wp(100), alignItems: 'center', paddingVertical: 16, marginTop: 18 },
  awardDescription: { fontFamily: fontFaces.light, fontSize: 14 },
  awardTitle: { fontFamily: fontFaces.bold, fontSize: 18, marginVertical: 6 },
  awardImage: { width: hp(18), height: hp(18), borderRadius: hp(9), borderWidth: 4 },
  bottom: { alignSelf: 'center', width: wp(80), minHeight: hp(7), marginBottom: 24, justifyContent: 'center' },
});

const tile = StyleSheet.create({
  box: { margin: 5, padding: 3 },
  logo: { width: 37, height: 37 },
  smallerBox: { marginRight: wp(1.5) },
  smallerLogo: { width: 30, height: 30 },
  badge: { position: 'absolute', top: -4, right: -4, width: 22, height: 22 },
  ring: { margin: 5, borderWidth: 4, borderColor: colors.highlight, backgroundColor: colors.circleBackground, borderRadius: 29 },
  competition: { width: 50, height: 50, borderRadius: 25 },
});
