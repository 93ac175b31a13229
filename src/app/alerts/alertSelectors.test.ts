import { createTestStore } from '../../../test/store';
import { aLeague } from '../../../test/fixtures';
import type { GlobalInvite } from '../../features/leagues';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import type { RootState } from '../../store/types';
import { selectInviteAlert } from './alertSelectors';

function stateWith(globalInvite: GlobalInvite | null, leagueIds: string[] = []): RootState {
  const state = createTestStore().store.getState();
  return {
    ...state,
    globalInvites: { ...state.globalInvites, globalInvite },
    leaguesDomain: { ...state.leaguesDomain, leagues: leagueIds.map((_id) => aLeague({ _id })) },
  };
}

describe('the invitation alert', () => {
  const invite: GlobalInvite = { _id: 'i1', leagueId: 'l 9', alertCopy: 'Join the cup league', popupTitle: 'Cup', popupCopy: '', url: '' };

  it.each<[string, RootState, AlertBarMessage | undefined]>([
    ['an invitation without url leads to the league profile', stateWith(invite), {
      type: 'info',
      message: 'Join the cup league',
      url: 'ztp://league/l%209/profile',
      title: 'Cup',
    }],
    ['its own url is kept', stateWith({ ...invite, url: 'https://cup.test' }), {
      type: 'info',
      message: 'Join the cup league',
      url: 'https://cup.test',
      title: 'Cup',
    }],
    ['empty texts are left out', stateWith({ ...invite, alertCopy: '', popupTitle: '' }), { type: 'info', url: 'ztp://league/l%209/profile' }],
    ['a league the user is in shows none', stateWith(invite, ['other', 'l 9']), undefined],
    ['no invitation shows none', stateWith(null), undefined],
    ['before the invitations are read, none', createTestStore().store.getState(), undefined],
  ])('%s', (_case, state, expected) => {
    expect(selectInviteAlert(state)).toEqual(expected);
  });
});
