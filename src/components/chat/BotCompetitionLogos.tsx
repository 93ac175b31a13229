import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/types';
import { BotCompetitionLogosStyles as styles } from './BotLogosStyles';
import type { ChatMessage } from './types';

interface Chosen {
  _id: string;
  picture?: unknown;
}

/** The competitions of the store's map named in `data.competitions`, in the map's order. */
export function chosenCompetitions(map: Readonly<Record<string, Chosen>>, data: ChatMessage['data']): Chosen[] {
  const ids = data?.competitions;
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set(ids.filter((id): id is string => typeof id === 'string'));
  return Object.values(map).filter((competition) => competition != null && wanted.has(competition._id));
}

/** A row of the competitions' logos, chosen once when the block first shows. */
export function BotCompetitionLogos({ data }: { data: ChatMessage['data'] }) {
  const store = useStore<RootState>();
  // Chosen at the first drawing: later changes of the map or the message do not redraw the row.
  const [competitions] = useState(() => chosenCompetitions(store.getState().competitions as Record<string, Chosen>, data));

  return (
    <View style={styles.row} testID="bot-competition-logos">
      {competitions.map((competition) => (
        <Image
          key={competition._id}
          source={typeof competition.picture === 'string' ? { uri: competition.picture } : undefined}
          style={styles.logo}
          contentFit="contain"
          testID={`bot-competition-${competition._id}`}
        />
      ))}
    </View>
  );
}
