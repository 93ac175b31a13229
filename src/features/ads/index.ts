// The ads area's public surface: what other areas may import of it.
export { FrameWithBannerAd } from './FrameWithBannerAd';
export { gbAdResetBonus, getGoldenBallsRewardedAd } from './adsDomain';
export { requestGoldenBallsRewardedAd, watchGoldenBallsRewardedAd } from './adsThunks';
export { HighlightsAdSlot } from './components/HighlightsAdSlot';
export { addBannerConfig } from './customBannersDomain';
export { PARTNER_AWARDS, interstitialDue } from './interstitialRules';
export { FrameWithCampaign } from './odds/FrameWithCampaign';
export { useInterstitialAd, withInterstitialAd, type InterstitialAdProps } from './withInterstitialAd';
