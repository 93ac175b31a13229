import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { FloatingActionButton } from '../../components/FloatingActionButton';
import { LeagueCardWithMessages } from '../../components/LeagueCard';
import { LeagueSectionList } from '../../components/LeagueSectionList';
import { LoadRetry } from '../../components/LoadRetry';
import type { LeagueCardPayload } from '../../league';
import type { LoadFailure } from '../../leaguesDomain';
import type { LeagueSection } from '../../sections';

export interface PublicLeaguesViewProps {
  sections: LeagueSection[];
  loading: boolean;
  failure: LoadFailure | null;
  onLeaguePress: (payload: LeagueCardPayload) => void;
  onCreate: () => void;
  onRetry: () => void;
}

export function PublicLeaguesView({ sections, loading, failure, onLeaguePress, onCreate, onRetry }: PublicLeaguesViewProps) {
  return (
    <View style={styles.fill} testID="public-leagues">
      {loading && sections.length === 0 ? <Loading /> : null}
      {loading ? null : (
        <LeagueSectionList
          sections={sections}
          Card={LeagueCardWithMessages}
          onLeaguePress={onLeaguePress}
          header={failure ? <LoadRetry failure={failure} onRetry={onRetry} /> : null}
          testID="public-leagues-list"
        />
      )}
      <FloatingActionButton icon="ios-add" onPress={onCreate} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
