import type { RootState } from '../../store/types';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import { pickAlert, selectInviteAlert, type StoreAlerts } from './alertRules';

function stateWith(globalInvites: unknown, leagues: unknown[] = []): RootState {
  return { globalInvites, leaguesDomain: { leagues } } as unknown as RootState;
}

describe('the invitation alert', () => {
  const invite = { _id: 'i1', leagueId: 'l 9', alertCopy: 'Join the cup league', popupTitle: 'Cup' };

  it.each<[string, RootState, AlertBarMessage | undefined]>([
    ['an invitation without url leads to the league profile', stateWith({ globalInvite: invite }), {
      type: 'info',
      message: 'Join the cup league',
      url: 'ztp://league/l%209/profile',
      title: 'Cup',
    }],
    ['its own url is kept', stateWith({ globalInvite: { ...invite, url: 'https://cup.test' } }), {
      type: 'info',
      message: 'Join the cup league',
      url: 'https://cup.test',
      title: 'Cup',
    }],
    ['a league the user is in shows none', stateWith({ globalInvite: invite }, [{ _id: 'l 9' }]), undefined],
    ['no invitation shows none', stateWith({ blockedPopups: [] }), undefined],
    ['a domain not loaded yet shows none', stateWith(undefined), undefined],
    ['an invitation without league shows none', stateWith({ globalInvite: { alertCopy: 'x' } }), undefined],
  ])('%s', (_case, state, expected) => {
    expect(selectInviteAlert(state)).toEqual(expected);
  });
});

describe('pickAlert', () => {
  const own: AlertBarMessage = { type: 'error', message: 'Connection lost' };
  const custom: AlertBarMessage = { message: 'Hello you' };
  const invite: AlertBarMessage = { type: 'info', message: 'Join', url: 'ztp://league/l1/profile' };
  const updating: AlertBarMessage = { type: 'info', message: 'Updating matches list...', data: 'feed' };
  const none: StoreAlerts = { errorAlert: {}, demo: false };

  it.each<[string, AlertBarMessage, StoreAlerts, AlertBarMessage, string]>([
    ['personal alert beats the own alert', own, { ...none, custom }, { ...custom, trackLabel: 'custom-alert' }, 'custom'],
    ['personal alert keeps its label', {}, { ...none, custom: { ...custom, trackLabel: 'x' } }, { ...custom, trackLabel: 'x' }, 'custom'],
    ['store notice takes the personal alert\'s place', own, { ...none, errorAlert: updating, custom }, { ...updating, trackLabel: 'custom-alert' }, 'custom'],
    ['own alert beats an invitation', own, { ...none, invite }, own, 'own'],
    ['invitation when the bar has nothing of its own', {}, { ...none, invite }, { ...invite, trackLabel: 'global-invite' }, 'invite'],
    ['store notice in the invitation\'s place', {}, { ...none, errorAlert: updating, invite }, { ...updating, trackLabel: 'global-invite' }, 'invite'],
    ['store notice alone never shows', {}, { ...none, errorAlert: updating }, {}, 'none'],
    ['demo user sees nothing', own, { ...none, custom, demo: true }, {}, 'none'],
  ])('%s', (_case, ownAlert, store, alert, source) => {
    expect(pickAlert(ownAlert, store)).toEqual({ alert, source });
  });
});
