import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Checkbox } from '../../../../components/Checkbox';
import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { filterCompetitions, getFeedCompetitions, getFilteredCompetitions, type Competition } from '../../../feed';
import { LeagueScreenHeader } from '../../../leagues';
import { layout } from '../../layout';

// Looked up once, the first time the screen is drawn: a later change of language keeps it until the app starts again.
let title: string | undefined;

/** Every competition of the feed with a box bound to the feed's filtered list. */
export function FilterCompetitions() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const competitions = useSelector(getFeedCompetitions);
  const filtered = useSelector(getFilteredCompetitions);
  title ??= translate('components.titles.fc');

  const renderItem = ({ item }: { item: Competition }) => (
    <View style={styles.row} testID={`filter-competition-${item._id}`}>
      <Text style={styles.name} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      <Checkbox
        color={colors.highlight}
        checked={filtered.includes(item._id)}
        onPress={() => dispatch(filterCompetitions(item._id, navigation))}
        testID={`filter-competition-box-${item._id}`}
      />
    </View>
  );

  return (
    <Container background noGradient>
      <View style={layout.column} testID="route-FilterCompetitions">
        <LeagueScreenHeader title={title} navigation={navigation} route={route} />
        <FlatList data={competitions} keyExtractor={(item) => item._id} renderItem={renderItem} extraData={filtered} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  name: { flex: 1, color: colors.white, fontSize: 18, fontFamily: fontFaces.regular, marginRight: 12 },
});
