import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { hp } from '../../../../components/responsive';
import { Loading } from '../../../../components/Loading';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { clubPickerEntries, filterPickerEntries, type PickerEntry } from './pickerEntries';
import { PickerRetrying, PickerRow, pickerRowHeight } from './PickerRow';
import { usePickerList } from './usePickerList';
import { usePickerSelection } from './usePickerSelection';

export interface LeagueClubsPickerProps {
  selected?: readonly string[];
  updateCompetitions: (ids: string[]) => void;
  filterText: string;
}

function ClubBadge({ logo, chosen }: { logo?: string; chosen: boolean }) {
  const size = hp(10);
  const picture = hp(8);
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, chosen ? { borderWidth: hp(0.7), borderColor: colors.highlight } : null]}
      testID={chosen ? 'club-logo-selected' : 'club-logo'}
    >
      {logo ? <Image source={{ uri: logo }} style={{ width: picture, height: picture }} resizeMode="center" /> : null}
    </View>
  );
}

/** The clubs a league can count, by their order, to tick; fetched on mount, asked again every 5000 ms after a failure. */
export function LeagueClubsPicker({ selected, updateCompetitions, filterText }: LeagueClubsPickerProps) {
  const { list, retrying } = usePickerList('clubs.list.competitions');
  const entries = useMemo(() => (list ? clubPickerEntries(list) : null), [list]);
  const { chosen, toggle } = usePickerSelection(entries, selected, updateCompetitions);
  const shown = useMemo(() => filterPickerEntries(entries ?? [], filterText), [entries, filterText]);
  const height = pickerRowHeight();

  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <Loading />
        {retrying ? <PickerRetrying text={translate('components.forms.league.matches.retrying')} /> : null}
      </View>
    );
  }

  const renderItem = ({ item }: { item: PickerEntry }) => {
    const isChosen = chosen.has(item._id);
    return (
      <PickerRow
        badge={<ClubBadge logo={item.logo} chosen={isChosen} />}
        name={item.name}
        chosen={isChosen}
        onPress={() => toggle(item._id)}
        testID={`club-row-${item._id}`}
      />
    );
  };

  return (
    <FlatList
      data={shown}
      extraData={chosen}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
      keyboardShouldPersistTaps="handled"
      testID="clubs-picker"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 24 },
  circle: { backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
