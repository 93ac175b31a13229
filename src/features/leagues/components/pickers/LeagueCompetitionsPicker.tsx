import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { currentLocale, translate } from '../../../../i18n';
import { getUserLang } from '../../../auth';
import { CompetitionLogo } from './CompetitionLogo';
import { competitionPickerEntries, filterPickerEntries, type PickerEntry } from './pickerEntries';
import { PickerRetrying, PickerRow, pickerRowHeight } from './PickerRow';
import { usePickerList } from './usePickerList';
import { usePickerSelection } from './usePickerSelection';

export interface LeagueCompetitionsPickerProps {
  /** The chosen competition ids; absent reads as none chosen and is not handed back. */
  selected?: readonly string[];
  updateCompetitions: (ids: string[]) => void;
  filterText?: string;
}

/**
 * The enabled competitions, those of the interface language's country
 * first, to tick. The list is fetched when the picker mounts and asked again
 * every 5000 ms after a failure while it is shown.
 */
export function LeagueCompetitionsPicker({ selected, updateCompetitions, filterText = '' }: LeagueCompetitionsPickerProps) {
  const lang = useSelector(getUserLang);
  const { list, retrying } = usePickerList('competitions.list');
  const entries = useMemo(() => (list ? competitionPickerEntries(list, currentLocale()) : null), [list]);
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
    const logo = (Platform.OS === 'ios' ? item.picture_iOS : item.picture) ?? '';
    return (
      <PickerRow
        badge={<CompetitionLogo logo={logo} country={item.countryBadge} selected={isChosen} />}
        name={item.marketing?.[lang] ?? item.name}
        chosen={isChosen}
        onPress={() => toggle(item._id)}
        testID={`competition-row-${item._id}`}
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
      testID="competitions-picker"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 24 },
});
