import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../../../../app/navigation/routes';
import { GamesContainer, type GamesScreenNavigation } from './GamesContainer';
import { PRE_GAME_INTERSTITIAL, useInterstitialAd } from './interstitialAd';

/** The screen of the `Games` tab: the container with the pre-game interstitial. */
export function Games({ navigation }: BottomTabScreenProps<MainTabParamList, 'Games'>) {
  const ad = useInterstitialAd(PRE_GAME_INTERSTITIAL);
  return <GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={ad} />;
}
