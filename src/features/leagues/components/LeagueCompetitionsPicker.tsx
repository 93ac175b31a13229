import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Loading } from '../../../components/Loading';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { currentLocale } from '../../../i18n';
import type { AppDispatch } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { competitionDisplayName, orderCompetitions, type PickerCompetition } from '../../auth/components/onboarding/competitionOrder';
import { useRetryingLoad, type Settle } from '../../auth/components/onboarding/useRetryingLoad';
import { loadCompetitionList } from '../../auth/profileThunks';
import { getUserLang } from '../../auth/userSelectors';
import { CompetitionLogo } from './CompetitionLogo';

export interface LeagueCompetitionsPickerProps {
  /** The chosen ids; reported back unchanged once the list has loaded. */
  selected?: readonly string[];
  updateCompetitions: (ids: string[]) => void;
  filterText?: string;
}

export const LEAGUE_COMPETITIONS_RETRY_MS = 5000;
// A failing list is asked again for as long as the picker is shown.
const RETRY = { retryDelayMs: LEAGUE_COMPETITIONS_RETRY_MS, maxAttempts: Number.POSITIVE_INFINITY };
const EMPTY: readonly string[] = [];

/**
 * The enabled competitions, by order with the user's own country first, each
 * ticked or not. Once loaded it reports `selected` as it is (ids it does not
 * list stay until the first tap); each tap reports the ticked ids it lists.
 */
export function LeagueCompetitionsPicker({ selected = EMPTY, updateCompetitions, filterText = '' }: LeagueCompetitionsPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userLang = useSelector(getUserLang);
  const load = useCallback(
    (settle: Settle<unknown[]>) => {
      void dispatch(loadCompetitionList()).then(({ error, result }) => settle(error, Array.isArray(result) ? result : undefined));
    },
    [dispatch],
  );
  const { state } = useRetryingLoad(load, RETRY);
  const competitions = useMemo(() => (state.status === 'ready' ? orderCompetitions(state.data, currentLocale()) : []), [state]);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(selected));
  const report = useRef(updateCompetitions);
  report.current = updateCompetitions;
  const initial = useRef(selected);

  useEffect(() => {
    if (state.status !== 'ready') return;
    setChosen(new Set(initial.current));
    report.current([...initial.current]);
  }, [state.status]);

  const flip = useCallback(
    (id: string) => {
      const next = new Set(chosen);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      setChosen(next);
      report.current(competitions.filter((competition) => next.has(competition._id)).map((competition) => competition._id));
    },
    [chosen, competitions],
  );

  const needle = filterText.trim().toLowerCase();
  const shown = needle === '' ? competitions : competitions.filter((c) => (c.name ?? '').toLowerCase().includes(needle));
  if (shown.length === 0) return <Loading />;

  const renderItem = ({ item }: { item: PickerCompetition }) => {
    const ticked = chosen.has(item._id);
    return (
      <Pressable
        onPress={() => flip(item._id)}
        style={[styles.row, { width: wp(80), height: hp(10) }]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`league-competition-${item._id}`}
      >
        <CompetitionLogo logo={Platform.OS === 'ios' ? item.picture_iOS : item.picture} country={item.countryBadge} selected={ticked} />
        <Text style={styles.name} numberOfLines={2}>
          {competitionDisplayName(item, userLang).toUpperCase()}
        </Text>
        <View style={[styles.check, ticked ? styles.checked : styles.unchecked]}>
          {ticked ? <Icon name="checkmark-outline" size={18} color={colors.white} /> : null}
        </View>
      </Pressable>
    );
  };

  return <FlatList data={shown} keyExtractor={(item) => item._id} renderItem={renderItem} extraData={chosen} contentContainerStyle={styles.list} />;
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12, color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  check: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.highlight },
  unchecked: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.white },
});
