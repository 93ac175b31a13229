import { useEffect } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { Loading } from '../../../../components/Loading';
import { Spacer } from '../../../../components/Spacer';
import { Text } from '../../../../components/Text';
import { trackScreen } from '../../../../services/analytics';
import { ClubLogo, useClub } from '../../components/ClubLogo';
import { ageFrom } from '../../rumourLogic';
import { useRumour } from '../../useRumour';
import { NotFound } from './RumourVotesList';
import type { RumourTabParams } from './tabs';
import { statsStyles as styles } from './TransferRumourDetailsStyles';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** STATS: the player's current club, the season's figures and the player's details. */
export function RumourPlayerStats({ route }: { route: { params: RumourTabParams } }) {
  const { rumourId } = route.params;
  const { height } = useWindowDimensions();
  const { rumour, missing } = useRumour(rumourId);
  const player = rumour?.player;
  const club = useClub(player?.club);

  useEffect(() => {
    trackScreen('rumour/stats');
  }, []);

  if (!rumour) return missing ? <NotFound /> : <Loading />;
  const goalkeeper = player?.position === 'Goalkeeper';
  const age = ageFrom(player?.birthdate, new Date());
  const pairs: [string, string][] = [
    ['Position', shown(player?.position)],
    ['Nationality', shown(player?.nationality)],
    ['Age', age === undefined ? '' : String(age)],
    ['Height', shown(player?.height)],
    ['Weight', shown(player?.weight)],
  ];
  return (
    <ScrollView testID="rumour-stats">
      <View style={[styles.club, { height: height / 5 }]}>
        <ClubLogo logo={club?.logo} size={64} style={styles.clubLogo} />
        <Text style={styles.clubName}>{club?.name ?? ''}</Text>
      </View>
      <View style={[styles.band, { height: height / 10 }]}>
        <Figure label="Games" value={player?.matches} />
        {goalkeeper ? <Figure label="Saves" value={player?.saves} /> : <Figure label="Goals" value={player?.goals} />}
        <Figure label="Assists" value={player?.assists} />
      </View>
      <View style={styles.line} />
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair} testID={`stat-${label}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Spacer height={25} />
    </ScrollView>
  );
}

function Figure({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.column} testID={`figure-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.bigValue}>{shown(value)}</Text>
    </View>
  );
}
