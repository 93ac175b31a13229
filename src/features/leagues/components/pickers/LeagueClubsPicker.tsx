import { Image, StyleSheet, View } from 'react-native';

import { hp } from '../../../../components/responsive';
import { EntityPicker } from '../../../../components/picker/EntityPicker';
import { colors } from '../../../../theme';
import { clubPickerEntries, type PickerEntry } from './pickerEntries';
import { usePickerList } from './usePickerList';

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
export function LeagueClubsPicker({ updateCompetitions, ...shown }: LeagueClubsPickerProps) {
  const source = usePickerList('clubs.list.competitions', clubPickerEntries);
  return (
    <EntityPicker<PickerEntry>
      {...source}
      {...shown}
      onChange={updateCompetitions}
      badge={(item, chosen) => <ClubBadge logo={item.logo} chosen={chosen} />}
      label={(item) => item.name}
      rowTestID={(item) => `club-row-${item._id}`}
      testID="clubs-picker"
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
