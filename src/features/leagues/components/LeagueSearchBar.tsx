import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { TextInput } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export interface LeagueSearchBarProps {
  onChangeText: (text: string) => void;
}

/** The rounded search box of JOIN; it starts empty whatever was searched before. */
export function LeagueSearchBar({ onChangeText }: LeagueSearchBarProps) {
  return (
    <View style={styles.box}>
      <Icon name="ios-search" size={20} color={colors.greyText} />
      <TextInput
        style={styles.input}
        placeholder={translate('components.searchBar.searchLeagueName')}
        placeholderTextColor={colors.greyText}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        testID="league-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  input: { flex: 1, marginLeft: 6, fontFamily: fontFaces.regular, fontSize: 13, color: colors.background, paddingVertical: 0 },
});
