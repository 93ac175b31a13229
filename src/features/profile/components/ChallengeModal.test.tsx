import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { receiveLeagues } from '../../leagues/leaguesDomain';
import { ChallengeModal } from './ChallengeModal';

async function open() {
  const made = createTestStore();
  made.store.dispatch(receiveLeagues([
    { _id: 'l1', name: 'beta', type: 'personal' },
    { _id: 'l2', name: 'Alpha', type: 'personal' },
    { _id: 'g', name: 'Cup', type: 'competition' },
  ] as never));
  const hide = jest.fn();
  await renderWithStore(<ChallengeModal challengedUserId="kim" challengedUserName="Kim Lee" hideModal={hide} />, { store: made.store, link: made.link });
  return { ...made, hide };
}

describe('the challenge dialog', () => {
  it('lists the own personal leagues by name once the answer is in, and invites with one tap at a time', async () => {
    const { link } = await open();
    expect(screen.getByText('CHALLENGE KIM:')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-league-l1')).toBeNull();
    await act(async () => link.answer('users.challengeUser.info', undefined, { userLeagues: [], pendingInvites: [] }));
    const rows = screen.getAllByTestId(/^challenge-league-/).map((row) => row.props.testID);
    expect(rows).toEqual(['challenge-league-l2', 'challenge-league-l1']);

    const invite = () => screen.getAllByTestId('challenge-invite')[0]!;
    await fireEvent.press(invite());
    await fireEvent.press(invite());
    expect(link.sent().filter(([name]) => name === 'requests.users.invite')).toEqual([['requests.users.invite', { league: 'l2', users: ['kim'] }]]);
    await act(async () => link.answer('requests.users.invite', 'refused'));
    // A refusal leaves the invite to press again.
    await fireEvent.press(invite());
    await act(async () => link.answer('requests.users.invite', undefined, true));
    expect(screen.getByTestId('challenge-league-l2')).toHaveTextContent(/Invite sent/);
  });

  it('a failed answer leaves only the title and "Done"', async () => {
    const { link, hide } = await open();
    await act(async () => link.answer('users.challengeUser.info', 'boom'));
    expect(screen.queryAllByTestId(/^challenge-league-/)).toHaveLength(0);
    await fireEvent.press(screen.getByText('Done'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
