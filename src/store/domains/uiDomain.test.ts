import type { UnknownAction } from '@reduxjs/toolkit';

import { hideFbNativeAd, initialUiState, showFbNativeAd, toggleCardDetails, uiDomain, type UiDomainState } from './uiDomain';

const run = (...actions: UnknownAction[]): UiDomainState => actions.reduce(uiDomain, initialUiState);

describe('uiDomain', () => {
  it('starts with every flag off and no card details', () => {
    expect(uiDomain(undefined, { type: '@@INIT' })).toEqual({
      isLoadingMatches: false,
      showFBNativeAd: false,
      cardDetails: {},
      fbAd: { frameHeight: undefined, frameWidth: undefined },
      claimingProductReward: false,
    });
  });

  it.each<[string, UnknownAction[], Partial<UiDomainState>]>([
    ['a match-list request marks loading', [{ type: 'ztp/games/REQUEST_GAMES' }], { isLoadingMatches: true }],
    ['its arrival ends it, with or without games', [{ type: 'ztp/games/REQUEST_GAMES' }, { type: 'ztp/games/RECEIVED_GAMES' }], { isLoadingMatches: false }],
    ['the native ad shows', [showFbNativeAd()], { showFBNativeAd: true }],
    ['and hides', [showFbNativeAd(), hideFbNativeAd()], { showFBNativeAd: false }],
    ['a reward claim runs', [{ type: 'ztp/productRewards/CLAIMING_PRODUCT_REWARD' }], { claimingProductReward: true }],
    ['and ends', [{ type: 'ztp/productRewards/CLAIMING_PRODUCT_REWARD' }, { type: 'ztp/productRewards/RECEIVED_PRODUCT_REWARD' }], { claimingProductReward: false }],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it.each<[string, UnknownAction[], Record<string, boolean>]>([
    ['one toggle opens the details', [toggleCardDetails('m1')], { m1: true }],
    ['two toggles close them again', [toggleCardDetails('m1'), toggleCardDetails('m1')], { m1: false }],
    ['seeding a bet opens them whatever they were', [toggleCardDetails('m1'), toggleCardDetails('m1'), { type: 'ztp/bet/SEED_BET', payload: { matchId: 'm1' } }], { m1: true }],
    ['seeding keeps an open card open', [toggleCardDetails('m1'), { type: 'ztp/bet/SEED_BET', payload: { matchId: 'm1' } }], { m1: true }],
    ['other matches are untouched', [toggleCardDetails('m1'), toggleCardDetails('m2'), toggleCardDetails('m2')], { m1: true, m2: false }],
    ['a seed without a match id changes nothing', [{ type: 'ztp/bet/SEED_BET', payload: { matchId: null } }, { type: 'ztp/bet/SEED_BET' }], {}],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).cardDetails).toEqual(expected);
  });
});
