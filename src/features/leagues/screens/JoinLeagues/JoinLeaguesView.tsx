import { View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { LeagueCard } from '../../components/LeagueCard';
import { LeagueSearchBar } from '../../components/LeagueSearchBar';
import { LeagueSectionList } from '../../components/LeagueSectionList';
import type { LeagueCardPayload } from '../../league';
import type { LeagueSection } from '../../sections';
import { JoinLeaguesStyles as styles } from './JoinLeaguesStyles';

export interface JoinLeaguesViewProps {
  sections: LeagueSection[];
  loading: boolean;
  /** The text of the last search, handed to every card. */
  search: string;
  /** Shown under the box: why the search did not run or failed. */
  message: string | null;
  onChangeText: (text: string) => void;
  onLeaguePress: (payload: LeagueCardPayload) => void;
}

export function JoinLeaguesView({ sections, loading, search, message, onChangeText, onLeaguePress }: JoinLeaguesViewProps) {
  const header = (
    <View>
      <LeagueSearchBar onChangeText={onChangeText} />
      {message ? (
        <Text style={styles.message} testID="league-search-message">
          {message}
        </Text>
      ) : null}
      <Text style={styles.title}>{translate('screens.leagues.join.recomendedLeagues').toUpperCase()}</Text>
    </View>
  );
  return (
    <View style={styles.fill} testID="join-leagues">
      <LeagueSectionList
        sections={loading ? [] : sections}
        Card={LeagueCard}
        onLeaguePress={onLeaguePress}
        search={search}
        header={header}
        footer={loading ? <Loading /> : null}
        testID="join-leagues-list"
      />
    </View>
  );
}
