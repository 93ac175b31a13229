import { createTestStore } from '../../../test/store';
import type { RootState } from '../../store/types';
import { getPopupInvite, getVisibleInvite, type GlobalInvite } from './globalInvitesDomain';
import { fetchGlobalInvites, userSeenGlobalInvitePopup } from './globalInvitesThunks';
import { initialLeaguesState } from './leaguesDomain';

const invite: GlobalInvite = { _id: 'gi1', leagueId: 'cup', popupTitle: 'Cup', popupCopy: 'Join us', alertCopy: 'Join', url: '' };

const stateWith = (globalInvite: GlobalInvite | null, blockedPopups: string[], leagueIds: string[]) =>
  ({
    globalInvites: { globalInvite, blockedPopups },
    leaguesDomain: { ...initialLeaguesState, leagues: leagueIds.map((_id) => ({ _id })) },
  }) as unknown as RootState;

describe('which invitation shows', () => {
  it.each<[string, RootState, boolean, boolean]>([
    ['a new invitation', stateWith(invite, [], ['other']), true, true],
    ['one answered on this device or before', stateWith(invite, ['gi1'], []), true, false],
    ['one to a league the user plays in', stateWith(invite, [], ['cup']), false, false],
    ['none', stateWith(null, [], []), false, false],
  ])('%s', (_case, state, visible, popup) => {
    expect(getVisibleInvite(state) !== null).toBe(visible);
    expect(getPopupInvite(state) !== null).toBe(popup);
  });
});

describe('global invitations', () => {
  it('are fetched without parameters; a malformed invitation shows none', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchGlobalInvites());
    expect(link.calls[0]?.params).toEqual([]);
    link.answer('globalInvites.get', undefined, { globalInvite: { popupTitle: 'no ids' }, blockedPopups: ['x', 3] });
    await done;
    expect(store.getState().globalInvites).toEqual({ globalInvite: null, blockedPopups: ['x'] });
  });

  it('an answered popup is blocked here first, then the server is told without waiting', async () => {
    const { store, link } = createTestStore();
    const done = store.dispatch(fetchGlobalInvites());
    link.answer('globalInvites.get', undefined, { globalInvite: invite, blockedPopups: [] });
    await done;
    store.dispatch(userSeenGlobalInvitePopup('gi1'));
    expect(store.getState().globalInvites.blockedPopups).toEqual(['gi1']);
    expect(link.sent().at(-1)).toEqual(['globalInvites.popupSeen', { globalInviteId: 'gi1' }]);
    expect(link.pending('globalInvites.popupSeen')).toEqual([]);
  });
});
