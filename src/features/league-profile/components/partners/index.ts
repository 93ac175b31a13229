import { createElement, type ComponentType } from 'react';

import type { PartnerName } from '../../profileState';
import { AluminiumVulture } from '../InvitePrizePage';
import { PartnerProfile, type PartnerProfileInputs } from './PartnerProfile';

const page = (partner: PartnerName, displayName: string): ComponentType<PartnerProfileInputs> => {
  const Page = (props: PartnerProfileInputs) => createElement(PartnerProfile, { ...props, partner });
  Page.displayName = displayName;
  return Page;
};

export const BetClickLeagueProfile = page('BetClick', 'BetClickLeagueProfile');
export const BetmotionLeagueProfile = page('Betmotion', 'BetmotionLeagueProfile');
export const DominosLeagueProfile = page('Dominos', 'DominosLeagueProfile');
export const Bet365Profile = page('Bet365', 'Bet365Profile');
export const LydiaProfile = page('Lydia', 'LydiaProfile');
export const BudPTProfile = page('BudPT', 'BudPTProfile');
export const Oito88SportsESProfile = page('Oito88SportES', 'Oito88SportsESProfile');
export const VerseProfile = page('Verse', 'VerseProfile');
export const McDonaldsProfile = page('McDonalds', 'McDonaldsProfile');

/** The partner profile pages under the short names the profile screen picks them by. */
export const partnerProfiles: Readonly<Record<PartnerName, ComponentType<PartnerProfileInputs>>> = {
  BetClick: BetClickLeagueProfile,
  Betmotion: BetmotionLeagueProfile,
  Dominos: DominosLeagueProfile,
  Bet365: Bet365Profile,
  Lydia: LydiaProfile,
  BudPT: BudPTProfile,
  Oito88SportES: Oito88SportsESProfile,
  Verse: VerseProfile,
  McDonalds: McDonaldsProfile,
};

export { AluminiumVulture };
