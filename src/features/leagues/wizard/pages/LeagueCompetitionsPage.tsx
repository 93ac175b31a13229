import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { rf, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import { colors, fontFaces } from '../../../../theme';
import { LeagueClubsPicker } from '../../components/pickers/LeagueClubsPicker';
import { LeagueCompetitionsPicker } from '../../components/pickers/LeagueCompetitionsPicker';
import { SearchBar } from '../../components/pickers/SearchBar';
import { useForm } from '../../form/useForm';
import { CREATE_LEAGUE_FORM, validateLeagueForm, type LeagueFormValues } from '../../leagueForm';
import { useKeyboardVisible } from '../useKeyboardVisible';
import { SaveFailureLine } from './SaveFailureLine';

export interface LeagueCompetitionsPageProps {
  onSubmit: () => void;
  editMode?: boolean;
  /** Why the last save failed (the edit wizard saves from here). */
  failure?: string;
}

type Tab = 'COMPETITIONS' | 'CLUBS';

const COMPETITIONS_FIELDS = ['competitions'] as const;
const CLUBS_FIELDS = ['clubs'] as const;

/** Competitions or clubs whose matches count; only the shown tab's field is registered. */
export function LeagueCompetitionsPage({ onSubmit, editMode = false, failure }: LeagueCompetitionsPageProps) {
  const [tab, setTab] = useState<Tab>('COMPETITIONS');
  const [filterText, setFilterText] = useState('');
  const keyboardVisible = useKeyboardVisible();
  const form = useForm<LeagueFormValues>(CREATE_LEAGUE_FORM, validateLeagueForm, tab === 'COMPETITIONS' ? COMPETITIONS_FIELDS : CLUBS_FIELDS);

  const showTab = (next: Tab) => {
    if (next === 'CLUBS') trackScreen('CreateLeague_Clubs');
    setTab(next);
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar
          inputText={filterText}
          placeholderText={translate('components.forms.league.matches.searchPlaceholder')}
          onChangeText={setFilterText}
          onTextDeleted={() => setFilterText('')}
          testID="league-picker-search"
        />
      </View>
      <View style={styles.tabs}>
        {(['COMPETITIONS', 'CLUBS'] as const).map((name) => (
          <Pressable
            key={name}
            onPress={() => showTab(name)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={tab === name}
            testID={`league-picker-tab-${name}`}
          >
            <Text style={[styles.tabText, { fontSize: rf(1.8) }, tab === name ? null : styles.tabTextIdle]}>
              {translate(name === 'COMPETITIONS' ? 'screens.leagues.leagueDetails.competitions' : 'screens.leagues.leagueDetails.clubs').toUpperCase()}
            </Text>
            <View style={[styles.tabBar, tab === name ? styles.tabBarShown : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {tab === 'COMPETITIONS' ? (
          <LeagueCompetitionsPicker
            selected={form.values.competitions}
            updateCompetitions={(ids) => form.change('competitions', ids)}
            filterText={filterText}
          />
        ) : (
          <LeagueClubsPicker selected={form.values.clubs} updateCompetitions={(ids) => form.change('clubs', ids)} filterText={filterText} />
        )}
      </View>
      {keyboardVisible ? null : (
        <View style={[styles.bottom, { paddingHorizontal: wp(12.5) }]}>
          <SaveFailureLine text={failure} />
          <Button
            text={translate(editMode ? 'components.buttons.updateLeague' : 'components.forms.league.headers.season')}
            onPress={() => form.submit(onSubmit)}
            disabled={!form.valid}
            testID="league-competitions-next"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingTop: 10, paddingBottom: 6 },
  tabs: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { color: colors.white, fontFamily: fontFaces.medium, marginBottom: 8 },
  tabTextIdle: { opacity: 0.6 },
  tabBar: { alignSelf: 'stretch', height: 4, backgroundColor: 'transparent' },
  tabBarShown: { backgroundColor: colors.highlight },
  body: { flex: 1, paddingTop: 8 },
  bottom: { paddingVertical: 12, width: '100%', maxWidth: 680, alignSelf: 'center' },
});
