import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { hp, rf } from '../../../../../components/responsive';
import { Text } from '../../../../../components/Text';
import { AppConfig } from '../../../../../config/appConfig';
import { currentLocale, translate } from '../../../../../i18n';
import type { Bet } from '../../../betsByMatchDomain';
import type { Competition } from '../../../../../store/domains/clubs';
import type { MatchScore, MatchSide } from '../../../gamesDomain';
import { SmallGoldenBalls } from '../badges/GoldenBalls';
import { cardSettings } from '../cardSettings';
import { betPoints, formLetters } from './detailsRules';
import { MatchCardStyles as styles } from './MatchCardStyles';
import { MatchDetailsFrame } from './MatchDetailsFrame';

export interface MatchDetailsProps {
  status: string;
  userId?: string;
  bet?: Bet;
  score?: MatchScore;
  competition?: string;
  competitions: readonly Competition[];
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
  odds?: unknown;
  match: string;
  onPressLeftBtn: () => void;
  onPressCompetitionStandings?: () => void;
}

const { proportion } = AppConfig.design;

function leftButtonLabel(status: string, custom: boolean): string {
  if (custom) return translate('components.tabs.liveEvents.CHAT');
  switch (status) {
    case 'LIVE':
    case 'HT':
    case 'ET':
      return translate('components.buttons.feed.matchCard.details.liveEvents');
    case 'FT':
      return translate('components.tabs.liveEvents.FRIENDSBETS');
    case 'WR':
    case 'TR':
      return translate('components.tabs.liveEvents.CHAT');
    default:
      return status;
  }
}

function RecentForm({ club, competition, onPress }: { club?: MatchSide; competition?: string; onPress?: () => void }) {
  const stats = competition ? club?.stats?.[competition] : undefined;
  const base = rf(1.65) * proportion;
  return (
    <TouchableOpacity style={styles.detailsArea} onPress={onPress} disabled={!onPress} testID="recent-form">
      {stats ? (
        <>
          <Text style={[styles.detailsTitle, { fontSize: rf(1.5) * proportion }]}>{translate('screens.feed.matchCard.details.recentForm')}</Text>
          <View style={styles.formLetters}>
            {formLetters(stats.recent_form, currentLocale()).map((letter, index, all) => (
              <Text key={index} style={[styles.formLetter, { fontSize: base * (1 - index / 100) }]}>
                {index < all.length - 1 ? `${letter} ` : letter}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

function PreMatchRow({ competition, competitions, homeTeam, awayTeam, onPressCompetitionStandings }: MatchDetailsProps) {
  const record = competitions.find((entry) => entry._id === competition);
  const custom = Boolean(record?.custom);
  const nameOnly = custom || (competition !== undefined && cardSettings.nameOnlyCompetitionIds.includes(competition));
  const name = typeof record?.name === 'string' ? record.name : '';
  return (
    <View style={styles.detailsRow}>
      {custom ? <View style={styles.detailsArea} /> : <RecentForm club={homeTeam} competition={competition} onPress={onPressCompetitionStandings} />}
      <TouchableOpacity style={styles.detailsArea} onPress={onPressCompetitionStandings} disabled={!onPressCompetitionStandings} testID="competition-stats">
        {nameOnly ? (
          <>
            <Text style={styles.detailsTitle}>{translate('screens.leagues.leagueDetails.competition')}</Text>
            <Text style={styles.detailsName} numberOfLines={1}>
              {name.toUpperCase()}
            </Text>
          </>
        ) : (
          <View style={styles.raisedButton}>
            <Text style={styles.buttonLabel}>{translate('screens.leagues.leagueDetails.statistics').toUpperCase()}</Text>
          </View>
        )}
      </TouchableOpacity>
      {custom ? <View style={styles.detailsArea} /> : <RecentForm club={awayTeam} competition={competition} onPress={onPressCompetitionStandings} />}
    </View>
  );
}

const digit = (value: unknown) => (typeof value === 'number' ? String(value) : '');

function PlayedRow({ status, userId, bet, score, competition, competitions, onPressLeftBtn }: MatchDetailsProps) {
  const custom = Boolean(competitions.find((entry) => entry._id === competition)?.custom);
  const points = bet ? betPoints(bet, score) : undefined;
  return (
    <View style={styles.detailsRow}>
      <View style={styles.detailsArea}>
        <TouchableOpacity style={[styles.raisedButton, { maxHeight: hp(5) }]} onPress={onPressLeftBtn} testID="details-left-button">
          <Text style={styles.buttonLabel}>{leftButtonLabel(status, custom).toUpperCase()}</Text>
          {status === 'LIVE' || status === 'ET' ? <View style={styles.liveDot} testID="live-dot" /> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.detailsMiddle}>
        {bet ? (
          <>
            <Text style={styles.detailsLabel}>
              {translate(bet.user !== undefined && bet.user === userId ? 'screens.feed.matchCard.details.yourBet' : 'screens.feed.matchCard.details.bet')}
            </Text>
            <View style={styles.betScore} testID="details-bet">
              <Text style={styles.betDigit}>{digit(bet.homeScore)}</Text>
              <Text style={styles.betColon}>:</Text>
              <Text style={styles.betDigit}>{digit(bet.awayScore)}</Text>
            </View>
          </>
        ) : (
          <Text style={styles.detailsLabel}>{translate('screens.feed.matchCard.details.noBet')}</Text>
        )}
      </View>
      <View style={styles.detailsArea} testID="details-points">
        {points ? (
          <>
            <View style={styles.pointsRow}>
              <Text style={[styles.points, styles[points.style]]}>{points.points}</Text>
              <Text style={[styles.pointsUnit, styles[points.style]]}>{translate('screens.usual.pts')}</Text>
            </View>
            {points.stake !== undefined ? (
              <View style={styles.stakeRow}>
                <Text style={styles.stakeText}>{`${points.stake} `}</Text>
                <SmallGoldenBalls />
              </View>
            ) : null}
          </>
        ) : (
          <Text style={styles.noPoints}>-</Text>
        )}
      </View>
    </View>
  );
}

/** The strip under a card: form and statistics before kick-off; the prediction and its points after. */
export const MatchDetails = memo(function MatchDetails(props: MatchDetailsProps) {
  const { status, bet, odds, match, homeTeam, awayTeam } = props;
  return (
    <MatchDetailsFrame status={status} betData={bet} odds={odds} matchId={match} homeTeam={homeTeam} awayTeam={awayTeam}>
      {status === 'NS' ? <PreMatchRow {...props} /> : <PlayedRow {...props} />}
    </MatchDetailsFrame>
  );
});
