export { CustomInterstitialAd } from './CustomInterstitialAd';
