import { View } from 'react-native';

import { Loading } from '../../../../components/Loading';
import type { FriendEntry } from '../../../auth';
import { CreateLeagueCard } from '../../components/CreateLeagueCard';
import { FloatingActionButton } from '../../components/FloatingActionButton';
import { FriendsStrip } from '../../components/FriendsStrip';
import { GlobalInvitePopup } from '../../components/GlobalInvitePopup';
import { LeagueCardWithMessages } from '../../components/LeagueCard';
import { LeagueSectionList } from '../../components/LeagueSectionList';
import { LoadRetry } from '../../components/LoadRetry';
import type { GlobalInvite } from '../../globalInvitesDomain';
import type { LeagueCardPayload } from '../../league';
import type { LoadFailure } from '../../leaguesDomain';
import type { LeagueSection } from '../../sections';
import { PersonalLeaguesStyles as styles } from './PersonalLeaguesStyles';

export interface PersonalLeaguesViewProps {
  sections: LeagueSection[];
  loading: boolean;
  failure: LoadFailure | null;
  enrolledSomewhere: boolean;
  topFriends: readonly FriendEntry[];
  popupInvite: GlobalInvite | null;
  onLeaguePress: (payload: LeagueCardPayload) => void;
  onUserPress: (userId: string, position: number) => void;
  onPressLeagueRequests: () => void;
  onCreateFromButton: () => void;
  onCreateFromCard: () => void;
  onRetry: () => void;
  onOpenInvitedLeague: (leagueId: string) => void;
}

export function PersonalLeaguesView(props: PersonalLeaguesViewProps) {
  const { sections, loading, failure, enrolledSomewhere, popupInvite } = props;
  const header = (
    <>
      {failure ? <LoadRetry failure={failure} onRetry={props.onRetry} /> : null}
      <FriendsStrip
        hideFriendsList={!enrolledSomewhere}
        topFriends={props.topFriends}
        onUserPress={props.onUserPress}
        onPressLeagueRequests={props.onPressLeagueRequests}
      />
    </>
  );
  // After a failed first load the user may have leagues after all: no create card then.
  const footer = !enrolledSomewhere && !failure ? <CreateLeagueCard onPress={props.onCreateFromCard} /> : null;

  return (
    <View style={styles.fill} testID="personal-leagues">
      {loading && sections.length === 0 ? <Loading /> : null}
      {loading ? null : (
        <LeagueSectionList
          sections={sections}
          Card={LeagueCardWithMessages}
          onLeaguePress={props.onLeaguePress}
          headersShown={sections.length > 1}
          header={header}
          footer={footer}
          testID="personal-leagues-list"
        />
      )}
      {enrolledSomewhere ? <FloatingActionButton icon="ios-add" onPress={props.onCreateFromButton} /> : null}
      {popupInvite ? <GlobalInvitePopup invite={popupInvite} openLeague={props.onOpenInvitedLeague} /> : null}
    </View>
  );
}
