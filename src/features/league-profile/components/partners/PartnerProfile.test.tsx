import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { translate } from '../../../../i18n';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import type { PartnerName } from '../../profileState';
import { partnerLinkSettings } from '../../settings';
import { partnerProfiles } from './index';

const LEAGUE_LINK = 'https://partner.example/terms';
const customization = {
  brandImage: 'https://img.example/brand.png',
  displayName: 'Liga Teste',
  prizeImage: 'https://img.example/prize.png',
  prizeTitleTxt: 'Grande prémio',
  prizeDescriptionTxt: 'Uma camisola',
  leagueDurationTxt: 'Até maio',
  ctaBtnTxt: 'Entrar já',
  underlineBtnTxt: 'Termos',
  underlineBtnUrl: LEAGUE_LINK,
};

const verseLink = () => translate('partners.verse.refLink');

// Partner, dialog title (none: the call-to-action joins), first button's link and button, underlined link, event.
const PAGES: [PartnerName, string | null, () => string, string, () => string, string][] = [
  ['BetClick', 'LIGA BETCLIC', () => LEAGUE_LINK, 'underline', () => LEAGUE_LINK, 'betclic_new_account'],
  ['Betmotion', 'LIGA BETMOTION', () => LEAGUE_LINK, 'underline', () => LEAGUE_LINK, 'betmotion_new_account'],
  ['Dominos', null, () => '', '', () => LEAGUE_LINK, 'Dominos_new_account'],
  ['Bet365', 'LIGA BET365', () => partnerLinkSettings.bet365ModalLinkUrl, 'underline', () => partnerLinkSettings.bet365UnderlineLinkUrl, 'bet365_new_account'],
  ['Lydia', 'Liga Lydia app', () => LEAGUE_LINK, 'underline', () => LEAGUE_LINK, 'Lydia_new_account'],
  ['BudPT', 'LIGA BUD - KING OF BEERS', () => partnerLinkSettings.budModalLinkUrl, 'underline', () => partnerLinkSettings.budUnderlineLinkUrl, 'BudPT_new_account'],
  ['Oito88SportES', 'LIGA 888sport', () => partnerLinkSettings.oito88ModalLinkUrl, 'modal', () => partnerLinkSettings.oito88UnderlineLinkUrl, 'new_account_888'],
  ['Verse', 'LEAGUE APP VERSE', verseLink, 'modal', verseLink, 'new_account_verse'],
  ['McDonalds', 'LIGA BUD - KING OF BEERS', () => partnerLinkSettings.budModalLinkUrl, 'underline', () => partnerLinkSettings.budUnderlineLinkUrl, 'BudPT_new_account'],
];

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const eventNames = () => recordedEvents().map((event) => event.name);

describe.each(PAGES)('the %s page', (partner, dialogTitle, firstLink, _firstButton, underlineLink, event) => {
  const Page = partnerProfiles[partner];

  it('leads from its call-to-action to the dialog (or the join), and the dialog to the partner or the join', async () => {
    const onJoinLeague = jest.fn();
    await renderWithStore(<Page customization={customization} enrolled={false} onGoBack={jest.fn()} onJoinLeague={onJoinLeague} />);
    await fireEvent.press(screen.getByTestId('partner-cta'));
    if (dialogTitle === null) {
      expect(onJoinLeague).toHaveBeenCalledTimes(1);
      return;
    }
    expect(onJoinLeague).not.toHaveBeenCalled();
    expect(screen.getByText(dialogTitle)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('partner-dialog-first'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(firstLink()));
    expect(eventNames()).toContain(event);
    expect(onJoinLeague).not.toHaveBeenCalled();
    expect(screen.queryByTestId('partner-dialog')).toBeNull();

    await fireEvent.press(screen.getByTestId('partner-cta'));
    await fireEvent.press(screen.getByTestId('partner-dialog-second'));
    expect(screen.queryByTestId('partner-dialog')).toBeNull();
    expect(onJoinLeague).toHaveBeenCalledTimes(1);
  });

  it('keeps the underlined link for members, who get no call-to-action', async () => {
    await renderWithStore(<Page customization={customization} enrolled onGoBack={jest.fn()} onJoinLeague={jest.fn()} />);
    expect(screen.queryByTestId('partner-cta')).toBeNull();
    await fireEvent.press(screen.getByTestId('partner-underline'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(underlineLink()));
    expect(eventNames()[0]).toBe(event);
  });
});

describe('partner pages', () => {
  it('open nothing and log nothing when the platform check fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const Page = partnerProfiles.BetClick;
    await renderWithStore(<Page customization={customization} enrolled onGoBack={jest.fn()} onJoinLeague={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('partner-underline'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  it('open a league address only when it is a web page', async () => {
    const Page = partnerProfiles.Betmotion;
    await renderWithStore(<Page customization={{ ...customization, underlineBtnUrl: 'javascript:alert(1)' }} enrolled onGoBack={jest.fn()} onJoinLeague={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('partner-underline'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('upper-cases the name, prize title and call-to-action, and shows the rest as stored', async () => {
    const Page = partnerProfiles.Bet365;
    await renderWithStore(<Page customization={customization} enrolled={false} onGoBack={jest.fn()} onJoinLeague={jest.fn()} />);
    for (const shown of ['LIGA TESTE', 'GRANDE PRÉMIO', 'ENTRAR JÁ', 'Uma camisola', 'Até maio', 'Termos']) expect(screen.getByText(shown)).toBeTruthy();
  });
});
