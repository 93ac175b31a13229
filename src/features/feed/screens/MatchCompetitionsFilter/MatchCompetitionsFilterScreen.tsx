import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { addCompetitionToFilter, removeCompetitionFromFilter } from '../../matchCompetitionsFilterDomain';
import { getEnrolledCompetitions } from '../../competitionsSelectors';
import { getFilteredMatchCompetitions } from '../../matchCompetitionsFilterSelectors';
import { MatchCompetitionsFilterModal, type FilterRow } from './MatchCompetitionsFilterModal';

export interface MatchCompetitionsFilterNavigation {
  goBack: () => void;
  navigate: (route: 'SettingsCompetition') => void;
}

/** The competitions filter: connects the card to the store and logs what the user does. */
export function MatchCompetitionsFilterContainer({ navigation }: { navigation: MatchCompetitionsFilterNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const enrolled = useSelector(getEnrolledCompetitions);
  const filtered = useSelector(getFilteredMatchCompetitions);
  const competitions = useSelector((state: RootState) => state.competitions);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    trackScreen('Games/filter-competitions');
  }, []);

  const rows: FilterRow[] = enrolled.map((id) => {
    const record = competitions[id];
    return {
      id,
      name: typeof record?.name === 'string' ? record.name : '',
      picture: typeof record?.picture === 'string' ? record.picture : '',
      checked: filtered.includes(id),
    };
  });

  const onToggle = (row: FilterRow) => {
    trackEventFirebase({ name: 'filter-competition', params: { type: row.checked ? 'removed' : 'added', competition: row.id } });
    dispatch(row.checked ? removeCompetitionFromFilter(row.id) : addCompetitionToFilter(row.id));
  };
  const onSelectMore = () => {
    setVisible(false);
    trackEventFirebase({ name: 'filter-competitions-add-more' });
    navigation.navigate('SettingsCompetition');
  };
  const onClose = () => {
    trackEventFirebase({ name: 'filter-competitions-close' });
    navigation.goBack();
  };

  return <MatchCompetitionsFilterModal visible={visible} rows={rows} onToggle={onToggle} onSelectMore={onSelectMore} onClose={onClose} />;
}

/** The `MatchCompetitionsFilter` route. */
export function MatchCompetitionsFilterScreen({ navigation }: { navigation: MatchCompetitionsFilterNavigation }) {
  return <MatchCompetitionsFilterContainer navigation={navigation} />;
}
