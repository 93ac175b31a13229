import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme';
import { getUserLang } from '../../../auth';
import { leagueBadges } from '../../badges';
import { badgeFreeLeagueCode } from '../../settings';
import { ClubBadge, CompetitionBadge } from './Badges';
import { cardPayload, nextFrame, type LeagueCardProps } from './cardPayload';
import { LeagueCardStyles as styles } from './LeagueCardStyles';
import { WeeklyChallengeLeagueCard } from './WeeklyChallengeLeagueCard';

export type { LeagueCardProps };

function LeagueRow(props: LeagueCardProps) {
  const { name = '', marketing, image = '', players = 0, background = false, customization = false, hasMessages = false, onPress } = props;
  const lang = useSelector(getUserLang);
  const shownName = marketing?.[lang] ?? name;
  const badges = leagueBadges(props, badgeFreeLeagueCode);

  // A customization wins over the highlight look.
  const custom = customization || undefined;
  const ink = custom?.color ?? colors.white;
  const cardLook = [
    styles.card,
    background ? styles.highlighted : null,
    custom?.background ? { borderColor: custom.background, backgroundColor: custom.background } : null,
  ];
  const dotColor = custom?.color ?? colors.highlight;

  const press = useCallback(() => {
    const payload = cardPayload(props);
    nextFrame(() => onPress(payload));
  }, [props, onPress]);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={press}
        style={({ pressed }) => [cardLook, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID={`league-card-${props._id ?? ''}`}
      >
        <View style={styles.left}>
          {image !== '' ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="league-card-picture" />
          ) : (
            <View style={styles.trophy} testID="league-card-trophy">
              <Icon name="md-trophy" size={28} color={ink} />
            </View>
          )}
        </View>
        <View style={styles.middle}>
          <Text style={[styles.name, { color: ink }]} numberOfLines={2}>
            {shownName}
          </Text>
          <View style={styles.details}>
            <View style={styles.badges}>
              {badges.map((badge, index) =>
                badge.type === 'club' ? (
                  <ClubBadge key={`club-${badge._id ?? 'more'}-${index}`} clubId={badge._id} index={index} remaining={badge.remaining} />
                ) : (
                  <CompetitionBadge
                    key={`competition-${badge._id ?? 'more'}-${index}`}
                    competition={badge._id}
                    index={index}
                    remaining={badge.remaining}
                  />
                ),
              )}
            </View>
            <View style={styles.players}>
              <Text style={[styles.playersText, { color: ink }]} testID="league-card-players">
                {String(players)}
              </Text>
              <Icon name="person" size={14} color={ink} />
            </View>
          </View>
        </View>
        <View style={styles.right}>
          {hasMessages ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID="league-card-dot" /> : null}
          <Icon name="arrow-forward" size={22} color={ink} />
        </View>
      </Pressable>
    </View>
  );
}

/** One row of the league lists, `LEAGUE_CARD_HEIGHT` high; the weekly challenge has a card of its own. */
export const LeagueCard = memo(function LeagueCard(props: LeagueCardProps) {
  if (props.type === 'weekly_league') return <WeeklyChallengeLeagueCard onPress={props.onPress} />;
  return <LeagueRow {...props} />;
});
