import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../../../../app/navigation/routes';
import { feedSlots } from '../../slots';
import { GamesContainer, type GamesScreenNavigation } from './GamesContainer';
import { PRE_GAME_INTERSTITIAL } from './interstitialAd';

type GamesProps = BottomTabScreenProps<MainTabParamList, 'Games'>;

/** The screen of the `Games` tab: the container with the pre-game interstitial. */
export function Games({ navigation }: GamesProps) {
  // Filled once at start-up, so every draw calls the same hook.
  const useInterstitialAd = feedSlots.get('useInterstitialAd');
  const { loadAd, showAd, interstitialAdLoaded } = useInterstitialAd(PRE_GAME_INTERSTITIAL);
  return <GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={{ loadAd, showAd, interstitialAdLoaded }} />;
}
