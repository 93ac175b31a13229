import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../../../../app/navigation/routes';
import { withInterstitialAd, type InterstitialAdProps } from '../../../ads/withInterstitialAd';
import { GamesContainer, type GamesScreenNavigation } from './GamesContainer';
import { PRE_GAME_INTERSTITIAL } from './interstitialAd';

type GamesProps = BottomTabScreenProps<MainTabParamList, 'Games'>;

function GamesWithAd({ navigation, loadAd, showAd, interstitialAdLoaded }: GamesProps & InterstitialAdProps) {
  return <GamesContainer navigation={navigation as unknown as GamesScreenNavigation} ad={{ loadAd, showAd, interstitialAdLoaded }} />;
}

/** The screen of the `Games` tab: the container with the pre-game interstitial. */
export const Games = withInterstitialAd(PRE_GAME_INTERSTITIAL)<GamesProps>(GamesWithAd);
