import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { Text, TextInput } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import type { FriendSearchResult } from './friendSearch';
import { FindFriendsStyles as styles } from './FindFriendsStyles';
import { FriendLeaderboardHeader } from './FriendLeaderboardHeader';
import { FriendSearchRow } from './FriendSearchRow';
import { GreyBackButton } from './GreyBackButton';

export interface FindFriendsViewProps {
  search: string;
  suggestedUsers: readonly FriendSearchResult[];
  onSearch: (text: string) => void;
  onPressUser: (id: string) => void;
  onClose: () => void;
}

export function FindFriendsView({ search, suggestedUsers, onSearch, onPressUser, onClose }: FindFriendsViewProps) {
  return (
    <Container>
      <View style={styles.screen} testID="route-FindFriends">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {translate('screens.findFriends.header').toUpperCase()}
          </Text>
          <View style={styles.back}>
            <GreyBackButton onPress={onClose} testID="find-friends-back" />
          </View>
        </View>
        <View style={styles.searchBar}>
          <View style={styles.searchField}>
            <Icon name="search" size={18} color={colors.greyText} />
            <TextInput
              value={search}
              onChangeText={onSearch}
              placeholder={translate('screens.findFriends.searchBarPlaceholder')}
              placeholderTextColor={colors.greyText}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.searchInput}
              testID="find-friends-search"
            />
          </View>
        </View>
        <FriendLeaderboardHeader />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" testID="find-friends-list">
          {suggestedUsers.map((player, index) => (
            <Fragment key={player._id}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <FriendSearchRow player={player} onPress={onPressUser} />
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </Container>
  );
}
