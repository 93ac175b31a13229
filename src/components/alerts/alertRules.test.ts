import type { AlertBarMessage } from '../../store/domains/errorDomain';
import { inviteAlertOf, pickAlert, type StoreAlerts } from './alertRules';

describe('inviteAlertOf', () => {
  it.each<[string, unknown]>([
    ['no invitation', null],
    ['an invitation without league', { alertCopy: 'x' }],
    ['an invitation with an empty league', { leagueId: '', alertCopy: 'x' }],
  ])('shows none for %s', (_case, invite) => {
    expect(inviteAlertOf(invite)).toBeUndefined();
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
