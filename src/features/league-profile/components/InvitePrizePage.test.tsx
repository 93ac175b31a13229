import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { login } from '../../auth/userDomain';
import { AluminiumVulture, InvitePrizeInline, UclPs5PrizeProfile, type InvitePrizeInputs } from './InvitePrizePage';

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const CA_TEXTS = {
  title: 'Trophy',
  subtitle: 'Win',
  start: 'Start:',
  descriptionTitle: 'How?',
  descriptionStepFirst: 'Invite {{entry}} ({{invited}}/{{entry}})',
  descriptionStepSecond: 'Join',
  descriptionStepThird: 'Play',
  descriptionStepFourth: 'Win',
  joinButton: 'Join league',
  inviteButton: 'Invite more',
  modalTitle: 'Not yet',
  modalText: 'Missing {{missingFriends}} of {{entry}}',
  modalLaterButton: 'Later',
  modalInviteButton: 'Invite',
};

type Page = ComponentType<InvitePrizeInputs>;
const pages: [string, Page, string][] = [
  ['the CAprize page', (props) => <AluminiumVulture {...props} customization={CA_TEXTS} partner="CAprize" />, 'CAprize'],
  ['a console prize page', UclPs5PrizeProfile, 'prize_league_playstation5'],
  ['an inline prize page', (props) => <InvitePrizeInline {...props} prize="tarvo" />, 'prize_league_playstation_2018'],
];

/** The page with the screen's modal flag, as the profile holds it. */
async function show(Page: Page, invited: number, entry: number, facebook = true) {
  const joinLeague = jest.fn();
  const sendInvite = jest.fn();
  function Holder() {
    const [modalVisible, setModal] = useState(false);
    return (
      <Page
        navigation={navigation}
        enrolled={false}
        entry={entry}
        userFriendsInvited={invited}
        modalVisible={modalVisible}
        showModal={() => setModal(true)}
        hideModal={() => setModal(false)}
        joinLeague={joinLeague}
        sendInvite={sendInvite}
      />
    );
  }
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u-me', profile: facebook ? { name: 'Pat', facebook: { id: 'f1' } } : { name: 'Pat' } }));
  const view = await renderWithStore(<Holder />, made);
  return { ...view, joinLeague, sendInvite };
}

beforeEach(() => clearRecordedEvents());

describe.each(pages)('%s', (_name, Page, event) => {
  it('joins once enough friends were invited', async () => {
    const { joinLeague } = await show(Page, 5, 5);
    await fireEvent.press(screen.getByTestId('invite-prize-join'));
    expect(joinLeague).toHaveBeenCalledTimes(1);
    expect(recordedEvents().at(-1)).toEqual({ name: event, params: { register_success: 'firebase_undefined' } });
  });

  it('opens the dialog with the missing count otherwise; its invite shares and keeps it open', async () => {
    const { joinLeague, sendInvite } = await show(Page, 3, 5);
    await fireEvent.press(screen.getByTestId('invite-prize-join'));
    expect(joinLeague).not.toHaveBeenCalled();
    expect(recordedEvents().find((e) => e.name === event)?.params).toEqual({ register_failed: '2' });
    expect(screen.getByTestId('invite-prize-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite-prize-modal-second'));
    expect(sendInvite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('invite-prize-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite-prize-modal-first'));
    expect(screen.queryByTestId('invite-prize-modal')).toBeNull();
  });
});

describe('invite-friends prize pages', () => {
  it('fill every placeholder of the server texts', async () => {
    await show(pages[0]![1], 3, 5);
    expect(screen.getByText('Invite 5 (3/5)', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite-prize-join'));
    expect(screen.getByText('Missing 2 of 5')).toBeTruthy();
  });

  it('ask a player without a connected social network to connect before sharing the PlayStation prize', async () => {
    const Page = (props: InvitePrizeInputs) => <InvitePrizeInline {...props} prize="ztp_playstation" />;
    const { sendInvite, store } = await show(Page, 0, 5, false);
    await fireEvent.press(screen.getByTestId('invite-prize-invite'));
    expect(sendInvite).not.toHaveBeenCalled();
    expect(store.getState().modalDomain).toMatchObject({ appear: true, modal: 'connectFacebook' });
  });

  it.each([
    // The catalog's label ends in a blank, and the line adds one before the date.
    ['without a first round: no start date', undefined, 'INICIO: '],
    ['with one: its date', new Date(2026, 9, 3), 'INICIO:  03/10/26'],
  ])('show the Portuguese league %s', async (_name, firstRound, shown) => {
    const Page = (props: InvitePrizeInputs) => <InvitePrizeInline {...props} startDate="01/01/26" prize="fifa_21_pt" firstRound={firstRound} />;
    await show(Page, 0, 5);
    expect(screen.getByTestId('invite-prize-start').props.children).toBe(shown);
  });
});
