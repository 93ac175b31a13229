import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { currentLocale } from '../../../../i18n';
import { loadCompetitionList } from '../../profileThunks';
import { getUserLang } from '../../userSelectors';
import {
  competitionDisplayName,
  competitionLabelLines,
  orderCompetitions,
  type PickerCompetition,
} from './competitionOrder';
import { LoadFailed } from './LoadFailed';
import { OnBoardingCompetitionsPickerStyles as styles } from './OnBoardingCompetitionsPickerStyles';
import { useRetryingLoad } from './useRetryingLoad';

/** At most this many competitions can be picked, whatever `maxComps` says. */
export const MAX_PICKED_COMPETITIONS = 3;
export const COMPETITIONS_RETRY_MS = 5000;
/** The list call is tried this often (5 s apart) before the picker says it could not load. */
export const COMPETITIONS_MAX_ATTEMPTS = 4;

export interface OnBoardingCompetitionsPickerProps {
  updateCompetitions: (ids: string[]) => void;
  /** Picked already when the picker is first drawn. */
  initialSelected?: readonly string[];
  isHorizontal?: boolean;
  maxComps?: number | string;
}

const RETRY = { retryDelayMs: COMPETITIONS_RETRY_MS, maxAttempts: COMPETITIONS_MAX_ATTEMPTS };

/** The strip of competitions to play on the first onboarding step; reports the picked ids after each tap. */
export function OnBoardingCompetitionsPicker({ updateCompetitions, initialSelected = [], isHorizontal = true }: OnBoardingCompetitionsPickerProps) {
  const userLang = useSelector(getUserLang);
  const { state, retry } = useRetryingLoad(
    () => loadCompetitionList(),
    [],
    ({ error, result }) => (!error && Array.isArray(result) ? (result as unknown[]) : undefined),
    RETRY,
  );
  const [selected, setSelected] = useState<readonly string[]>(initialSelected);

  const competitions = useMemo(
    () => (state.status === 'ready' ? orderCompetitions(state.data, currentLocale()) : []),
    [state],
  );

  const selectCompetition = useCallback(
    (id: string) => {
      const isSelected = selected.includes(id);
      if (!isSelected && selected.length >= MAX_PICKED_COMPETITIONS) return;
      const next = isSelected ? selected.filter((other) => other !== id) : [...selected, id];
      setSelected(next);
      // Reported in display order, not in the order tapped.
      updateCompetitions(competitions.filter((c) => next.includes(c._id)).map((c) => c._id));
    },
    [selected, competitions, updateCompetitions],
  );

  if (state.status === 'loading') return <Loading />;
  if (state.status === 'failed') return <LoadFailed onRetry={retry} />;

  return (
    <ScrollView
      horizontal={isHorizontal}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="competitions-picker"
    >
      {competitions.map((competition) => (
        <CompetitionEntry
          key={competition._id}
          competition={competition}
          name={competitionDisplayName(competition, userLang)}
          selected={selected.includes(competition._id)}
          onPress={selectCompetition}
        />
      ))}
    </ScrollView>
  );
}

interface EntryProps {
  competition: PickerCompetition;
  name: string;
  selected: boolean;
  onPress: (id: string) => void;
}

function CompetitionEntry({ competition, name, selected, onPress }: EntryProps) {
  const picture = Platform.OS === 'ios' ? competition.picture_iOS : competition.picture;
  const lines = competitionLabelLines(name);
  return (
    <View style={styles.entry}>
      <Pressable
        onPress={() => onPress(competition._id)}
        style={[styles.frame, selected ? styles.frameSelected : null]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={name}
        testID={`competition-${competition._id}`}
      >
        {typeof picture === 'string' && picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        {typeof competition.countryBadge === 'string' && competition.countryBadge !== '' ? (
          <Image source={{ uri: competition.countryBadge }} style={styles.badge} />
        ) : null}
      </Pressable>
      {/* A blank keeps an empty line's height. The name is part of the entry: a tap on it picks as the logo's does. */}
      <Text style={styles.name} onPress={() => onPress(competition._id)} testID={`competition-name-${competition._id}`}>
        {lines.map((line) => (line === '' ? ' ' : line)).join('\n')}
      </Text>
    </View>
  );
}
