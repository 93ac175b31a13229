export { CustomInterstitialAd, type CustomInterstitialAdParams } from './CustomInterstitialAd';
