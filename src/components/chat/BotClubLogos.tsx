import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/types';
import { fetchClubLogo } from './chatThunks';
import { BotClubLogosStyles as styles } from './BotLogosStyles';
import type { ChatMessage } from './types';

/** A row of the clubs' crests, asked once per club; they show in the order the answers arrive. */
export function BotClubLogos({ data }: { data: ChatMessage['data'] }) {
  const dispatch = useDispatch<AppDispatch>();
  const [logos, setLogos] = useState<{ club: string; logo: string }[]>([]);

  useEffect(() => {
    let live = true;
    const ids = Array.isArray(data?.clubs) ? data.clubs.filter((id): id is string => typeof id === 'string' && id !== '') : [];
    for (const club of ids) {
      void dispatch(fetchClubLogo(club)).then((logo) => {
        if (live && logo !== undefined) setLogos((shown) => [...shown, { club, logo }]);
      });
    }
    return () => {
      live = false;
    };
    // Filled once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row} testID="bot-club-logos">
      {logos.map(({ club, logo }, index) => (
        <Image key={`${club}:${index}`} source={{ uri: logo }} style={styles.logo} contentFit="contain" testID={`bot-club-${club}`} />
      ))}
    </View>
  );
}
