import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Loading } from '../../../../components/Loading';
import { trackScreen } from '../../../../services/analytics';
import { CompetitionLeagueProfile } from '../../components/CompetitionLeagueProfile';
import { ExclusiveLeagueProfile } from '../../components/ExclusiveLeagueProfile';
import { EuroPs5PrizeProfile, InvitePrizeInline, UclPs5PrizeProfile, type InvitePrizeInputs } from '../../components/InvitePrizePage';
import { LeagueProfileLayout } from '../../components/LeagueProfileLayout';
import { AluminiumVulture, partnerProfiles } from '../../components/partners';
import { BadgesPrizePage, BetptLeaguePage, GenericPremiumPage } from '../../components/PremiumPages';
import { LeagueProfileTemplate } from '../../components/PrizeLeagueTemplate';
import { WeeklyLeagueProfile } from '../../components/WeeklyLeagueProfile';
import { premiumPageFor, type ProfileState, type ProfileVariant } from '../../profileState';

export interface LeagueProfileViewProps {
  variant: Exclude<ProfileVariant, 'loading'>;
  state: ProfileState;
  leagueId: string;
  navigation: StackNavigationProp<MainStackParamList, 'LeagueProfile'>;
  disallowInvites: boolean;
  hasOfficialCode: boolean;
  entry: number;
  startDate?: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  rulesModalVisible: boolean;
  setRulesModalVisible: (visible: boolean) => void;
  joinLeague: () => void;
  sendInvite: () => void;
  openInvitationModal: () => void;
}

function PremiumPage(props: LeagueProfileViewProps) {
  const { state, navigation } = props;
  // Logged at every drawing of a premium page.
  useEffect(() => {
    trackScreen('prize-league/torneioLigaCampeoes');
  });
  const goBack = () => navigation.goBack();
  const page = premiumPageFor(state.partner);
  const prizeInputs: InvitePrizeInputs = {
    navigation,
    enrolled: state.enrolled,
    entry: props.entry,
    userFriendsInvited: state.userFriendsInvited,
    startDate: props.startDate,
    modalVisible: props.modalVisible,
    showModal: () => props.setModalVisible(true),
    hideModal: () => props.setModalVisible(false),
    joinLeague: props.joinLeague,
    sendInvite: props.sendInvite,
  };
  switch (page.kind) {
    case 'betpt':
      return (
        <BetptLeaguePage
          customization={state.customization}
          clubs={state.clubs}
          enrolled={state.enrolled}
          modalVisible={props.modalVisible}
          showModal={prizeInputs.showModal}
          hideModal={prizeInputs.hideModal}
          rulesModalVisible={props.rulesModalVisible}
          setRulesModalVisible={props.setRulesModalVisible}
          goBack={goBack}
          joinLeague={props.joinLeague}
        />
      );
    case 'badges':
      return <BadgesPrizePage navigation={navigation} enrolled={state.enrolled} joinLeague={props.joinLeague} />;
    case 'invitePrize':
      return <InvitePrizeInline {...prizeInputs} prize={page.key} firstRound={state.firstRound} />;
    case 'consolePrize':
      return page.key === 'ps5_ucl' ? <UclPs5PrizeProfile {...prizeInputs} /> : <EuroPs5PrizeProfile {...prizeInputs} />;
    case 'partner': {
      const Partner = partnerProfiles[page.name];
      return <Partner customization={state.customization} enrolled={state.enrolled} onGoBack={goBack} onJoinLeague={props.joinLeague} />;
    }
    case 'generic':
      return (
        <GenericPremiumPage
          name={state.name}
          info={state.info}
          customization={state.customization}
          startDate={props.startDate}
          enrolled={state.enrolled}
          rulesModalVisible={props.rulesModalVisible}
          setRulesModalVisible={props.setRulesModalVisible}
          goBack={goBack}
          joinLeague={props.joinLeague}
        />
      );
  }
}

/** The variant page of the profile, given exactly what its row of the table names. */
export function LeagueProfileView(props: LeagueProfileViewProps) {
  const { variant, state, navigation, leagueId } = props;
  const goBack = () => navigation.goBack();
  switch (variant) {
    case 'prizeTemplate':
      return (
        <LeagueProfileTemplate onGoBack={goBack} customization={state.customization} enrolled={state.enrolled} onJoinLeague={props.joinLeague} partner={state.partner} />
      );
    case 'inviteFriendsPrize':
      return (
        <AluminiumVulture
          navigation={navigation}
          userFriendsInvited={state.userFriendsInvited}
          entry={props.entry}
          startDate={props.startDate}
          enrolled={state.enrolled}
          modalVisible={props.modalVisible}
          hideModal={() => props.setModalVisible(false)}
          showModal={() => props.setModalVisible(true)}
          sendInvite={props.sendInvite}
          joinLeague={props.joinLeague}
          leagueName={state.name}
          customization={state.customization}
          partner={state.partner ?? 'CAprize'}
        />
      );
    case 'premium':
      return <PremiumPage {...props} />;
    case 'exclusive':
      return (
        <ExclusiveLeagueProfile
          customization={state.customization}
          leagueLogo={state.image}
          leagueName={state.name}
          leaguePlayers={state.players}
          enrolled={state.enrolled}
          navigation={navigation}
          info={state.info}
          joinLeague={props.joinLeague}
        />
      );
    case 'weekly':
      return <WeeklyLeagueProfile navigation={navigation} />;
    case 'competition': {
      const competition = state.competitions[0];
      if (!competition) {
        return (
          <View style={styles.fill} testID="league-profile-loading">
            <Loading />
          </View>
        );
      }
      return (
        <CompetitionLeagueProfile
          joinLeagueFunc={props.joinLeague}
          inviteFriendsFunc={props.openInvitationModal}
          enrolled={state.enrolled}
          navigation={navigation}
          competition={competition}
          players={state.players}
          friends={state.friends}
          competitionLeagueId={leagueId}
        />
      );
    }
    case 'common':
      return (
        <LeagueProfileLayout
          navigation={navigation}
          leaguePicture={state.image}
          leagueName={state.name}
          leagueDescription={state.description}
          leaguePlayers={state.players}
          leagueFriends={state.friends}
          leagueId={leagueId}
          enrolled={state.enrolled}
          joinLeagueFunc={props.joinLeague}
          inviteFriendsFunc={props.openInvitationModal}
          leagueClubs={state.clubs}
          leagueCompetitions={state.competitions}
          disallowInvites={props.disallowInvites}
          hasOfficialCode={props.hasOfficialCode}
          customization={state.customization}
          info={state.info}
          awards={state.awards}
        />
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
