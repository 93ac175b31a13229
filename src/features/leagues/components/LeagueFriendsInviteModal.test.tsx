import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { receiveFollows } from '../../auth/followsDomain';
import { LeagueFriendsInviteModal } from './LeagueFriendsInviteModal';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

async function openDialog() {
  const made = createTestStore();
  made.store.dispatch(
    receiveFollows(['u-sam', 'u-alex'], { 'u-sam': { name: 'Sam', picture: '', score: 7 }, 'u-alex': { name: 'Alex', picture: '', score: 5 } }),
  );
  const onClose = jest.fn();
  const onConfirmInvitation = jest.fn();
  const view = await renderWithStore(
    <LeagueFriendsInviteModal visible league="league-1" onClose={onClose} onConfirmInvitation={onConfirmInvitation} />,
    made,
  );
  return { ...made, ...view, onClose, onConfirmInvitation };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('LeagueFriendsInviteModal', () => {
  it('asks 2000 ms after it is built; "Invite" needs someone ticked, sends once while sending, and the toast waits for the server', async () => {
    const { link, store, onConfirmInvitation } = await openDialog();
    await advance(1999);
    expect(link.callNames()).not.toContain('user.friends.leagueV2');
    await advance(1);
    expect(link.pending('user.friends.leagueV2')[0]?.params).toEqual([{ league: 'league-1' }]);
    // A friend the follows data does not hold is not listed.
    await act(async () => link.answer('user.friends.leagueV2', undefined, ['u-sam', 'u-ghost', 'u-alex']));
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.queryByTestId('league-friend-u-ghost')).toBeNull();

    const invite = screen.getByTestId('league-friends-invite');
    expect(invite).toBeDisabled();
    await fireEvent.press(screen.getByTestId('league-friend-u-alex'));
    await fireEvent.press(screen.getByTestId('league-friend-u-sam'));
    expect(invite).toBeEnabled();
    await fireEvent.press(invite);
    await fireEvent.press(invite);
    expect(link.calls.filter((call) => call.name === 'requests.users.invite').map((call) => call.params[0])).toEqual([
      { league: 'league-1', users: ['u-sam', 'u-alex'] },
    ]);
    expect(screen.getByTestId('league-friends-invite')).toBeDisabled();
    expect(store.getState().toastDomain.message.kind).toBeUndefined();

    await act(async () => link.answer('requests.users.invite', undefined, true));
    expect(onConfirmInvitation).toHaveBeenCalledTimes(1);
    expect(store.getState().toastDomain.message.kind).toBe('friend_invited');
    expect(recordedEvents()).toContainEqual({ name: 'invite_existing_user', params: { from: 'league-modal' } });
  });

  it('a refused invitation keeps the dialog with its selection and says so, without toast or logging', async () => {
    const { link, store, onConfirmInvitation } = await openDialog();
    await advance(2000);
    await act(async () => link.answer('user.friends.leagueV2', undefined, ['u-sam']));
    await fireEvent.press(screen.getByTestId('league-friend-u-sam'));
    await fireEvent.press(screen.getByTestId('league-friends-invite'));
    await act(async () => link.answer('requests.users.invite', { error: 403 }));
    expect(screen.getByText("The invitations weren't sent. Try again.")).toBeTruthy();
    expect(screen.getByTestId('league-friends-invite')).toBeEnabled();
    expect(onConfirmInvitation).not.toHaveBeenCalled();
    expect(store.getState().toastDomain.message.kind).toBeUndefined();
    expect(recordedEvents().some((event) => event.name === 'invite_existing_user')).toBe(false);
  });

  it.each<[string, [unknown, unknown], string]>([
    ['an empty answer', [undefined, []], 'All your friends are in this league or invited already.'],
    ['a failed one', [{ error: 500 }, undefined], "Your friends couldn't be loaded."],
  ])('after %s says so instead of spinning', async (_case, [error, result], text) => {
    const { link } = await openDialog();
    await advance(2000);
    await act(async () => link.answer('user.friends.leagueV2', error as never, result));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('league-friends-invite')).toBeDisabled();
  });

  it('closed within the wait, still asks, and drops the answer', async () => {
    const { link, unmount } = await openDialog();
    await unmount();
    await advance(2000);
    expect(link.pending('user.friends.leagueV2')).toHaveLength(1);
    await act(async () => link.answer('user.friends.leagueV2', undefined, ['u-sam']));
  });
});
