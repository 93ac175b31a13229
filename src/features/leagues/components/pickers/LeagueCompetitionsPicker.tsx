import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { EntityPicker } from '../../../../components/picker/EntityPicker';
import { currentLocale } from '../../../../i18n';
import { getUserLang } from '../../../auth';
import { CompetitionLogo } from './CompetitionLogo';
import { competitionPickerEntries, type PickerEntry } from './pickerEntries';
import { usePickerList } from './usePickerList';

export interface LeagueCompetitionsPickerProps {
  /** The chosen competition ids; absent reads as none chosen and is not handed back. */
  selected?: readonly string[];
  updateCompetitions: (ids: string[]) => void;
  filterText?: string;
}

const competitionEntries = (list: unknown[]) => competitionPickerEntries(list, currentLocale());

/**
 * The enabled competitions, those of the interface language's country
 * first, to tick. The list is fetched when the picker mounts and asked again
 * every 5000 ms after a failure while it is shown.
 */
export function LeagueCompetitionsPicker({ updateCompetitions, ...shown }: LeagueCompetitionsPickerProps) {
  const lang = useSelector(getUserLang);
  const source = usePickerList('competitions.list', competitionEntries);
  return (
    <EntityPicker<PickerEntry>
      {...source}
      {...shown}
      onChange={updateCompetitions}
      badge={(item, chosen) => (
        <CompetitionLogo logo={(Platform.OS === 'ios' ? item.picture_iOS : item.picture) ?? ''} country={item.countryBadge} selected={chosen} />
      )}
      label={(item) => item.marketing?.[lang] ?? item.name}
      rowTestID={(item) => `competition-row-${item._id}`}
      testID="competitions-picker"
    />
  );
}
