import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aLeague } from '../../../../test/fixtures';
import { advance, answerAll, paramsOf, renderInStack, roomStore } from '../../../../test/leagueRoom';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { getStorage } from '../../../services/cache';
import { localShortLinks } from '../../../services/links/service';
import { localShareSheet } from '../../../services/share';
import type { League } from '../../leagues/league';
import { acceptedCompliance } from '../gdprComplianceDomain';
import { MAX_EMPTY_RETRIES } from '../retry';
import { LeagueRoomHeader, type RoomHeaderNavigation } from './LeagueRoomHeader';
import { MEMBERS_DELAY_MS } from './RemoveUsersModal';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  localShareSheet.reset();
  localShortLinks.reset();
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

const personal = aLeague({ _id: 'L', name: 'Friday Five', type: 'personal' });

const goBack = jest.fn();

async function openHeader(record: League | undefined = { _id: 'L', name: 'Friday Five', code: 'FRI', league: 'L' }, league = 'L') {
  const made = roomStore();
  goBack.mockClear();
  function Host({ navigation }: { navigation: RoomHeaderNavigation }) {
    const watched = { ...navigation, navigate: navigation.navigate, goBack: () => goBack() } as RoomHeaderNavigation;
    return <LeagueRoomHeader league={league} record={record} navigation={watched} />;
  }
  const view = await renderInStack(made.store, 'LeagueDetails', Host as never, { league });
  await advance();
  return { ...view, ...made };
}

const options = () => within(screen.getByTestId('league-options')).getAllByRole('button').filter((b) => b.props.testID?.startsWith('league-option-')).map((b) => b.props.testID.replace('league-option-', ''));
const openOptions = async () => {
  await fireEvent.press(screen.getByTestId('league-room-options'));
  await advance();
};
const pressOption = async (action: string) => {
  await fireEvent.press(screen.getByTestId(`league-option-${action}`));
  await advance();
};
const muteChecked = () => screen.getByTestId('league-option-mute-checkbox').props.accessibilityState?.checked;

describe('the room header', () => {
  it('offers a member the member set, and switches the open dialog to the owner set when ownership answers last', async () => {
    const { link } = await openHeader();
    await openOptions();
    expect(options()).toEqual(['INVITE']);
    await answerAll(link, 'leagues.getOptimized', [personal]);
    expect(options()).toEqual(['DETAILS', 'MUTE', 'INVITE', 'EXIT']);
    await answerAll(link, 'league.proprietary.v2', true);
    expect(options()).toEqual(['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'REMOVE_USER', 'RESET_POINTS', 'SET_TEAMS', 'EXIT']);
    expect(paramsOf(link, 'leagues.getOptimized')).toEqual([{ user: 'u-me' }]);
  });

  it('keeps INVITE alone while the league is not in the list, asking each second a bounded number of times', async () => {
    const { link } = await openHeader();
    for (let i = 0; i < MAX_EMPTY_RETRIES + 3; i += 1) {
      await answerAll(link, 'leagues.getOptimized', [aLeague({ _id: 'other' })]);
      await advance(1000);
    }
    expect(paramsOf(link, 'leagues.getOptimized')).toHaveLength(MAX_EMPTY_RETRIES);
    await openOptions();
    expect(options()).toEqual(['INVITE']);
  });

  it('flips MUTE at once, shows the server state when it answers, and puts the box back when the flip fails', async () => {
    const { link } = await openHeader();
    await answerAll(link, 'leagues.getOptimized', [personal]);
    await answerAll(link, 'league.isMuted', false);
    await openOptions();
    await pressOption('MUTE');
    expect(muteChecked()).toBe(true);
    await answerAll(link, 'league.mute', true);
    expect(muteChecked()).toBe(true);
    await pressOption('MUTE');
    expect(muteChecked()).toBe(false);
    await answerAll(link, 'league.mute', undefined, 'connection-lost');
    expect(muteChecked()).toBe(true);
    expect(screen.getByTestId('league-options')).toBeTruthy();
  });

  it.each([
    ['24 characters in the normal size', 'x'.repeat(24), 18],
    ['25 characters in the smaller size', 'x'.repeat(25), 14],
  ])('draws a title of %s', async (_label, name, size) => {
    await openHeader({ _id: 'L', name, code: 'C' });
    expect(StyleSheet.flatten(screen.getByText(name).props.style).fontSize).toBe(size);
  });

  it('leaves a personal league at once: the server agrees, the leagues reload and Main opens', async () => {
    const { link, navigation } = await openHeader();
    await answerAll(link, 'leagues.getOptimized', [personal]);
    await openOptions();
    await pressOption('EXIT');
    expect(paramsOf(link, 'league.removeUser')).toEqual([{ user: 'u-me', league: 'L' }]);
    await answerAll(link, 'league.removeUser', true);
    await advance();
    expect(link.callNames()).toContain('leagues.getOptimizedWithLrxPackLeague');
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('asks before leaving a competition league a personal league counts; "No, keep me in" sends nothing, a refusal stays', async () => {
    const { link, navigation } = await openHeader({ _id: 'C', name: 'Premier', code: '' }, 'C');
    await answerAll(link, 'leagues.getOptimized', [
      aLeague({ _id: 'C', name: 'Premier', type: 'competition', competitions: ['cp'] }),
      aLeague({ _id: 'P', name: 'Mine', type: 'personal', competitions: ['cp'] }),
    ]);
    await openOptions();
    await pressOption('EXIT');
    expect(screen.getByTestId('exit-league-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('No, keep me in'));
    await advance();
    expect(screen.queryByTestId('exit-league-modal')).toBeNull();
    expect(paramsOf(link, 'league.removeUser')).toEqual([]);
    await openOptions();
    await pressOption('EXIT');
    await fireEvent.press(screen.getByText('Yes, take me out'));
    await advance();
    await answerAll(link, 'league.removeUser', undefined, 'refused');
    expect(screen.queryByTestId('exit-league-modal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueDetails');
  });

  describe('as owner', () => {
    async function asOwner() {
      const made = await openHeader();
      await answerAll(made.link, 'leagues.getOptimized', [personal]);
      await answerAll(made.link, 'league.proprietary.v2', true);
      await openOptions();
      return made;
    }
    const members = [
      { _id: 'u-me', profile: { name: 'Me Myself' } },
      { _id: 'b', profile: { name: 'bea' } },
      { _id: 'z', profile: { name: 'Zed', picture: 'https://x.test/z.png' } },
      { _id: 'a', profile: { name: 'Ann' } },
    ];

    it('lists the members after 2 s, without the owner, by name in character order; one removal names the player', async () => {
      const { link, store } = await asOwner();
      await pressOption('REMOVE_USER');
      await advance(MEMBERS_DELAY_MS - 1);
      expect(paramsOf(link, 'league.users')).toEqual([]);
      await advance(1);
      await answerAll(link, 'league.users', members);
      const rows = within(screen.getByTestId('remove-users-list')).getAllByRole('checkbox').filter((r) => r.props.testID?.startsWith('remove-user-'));
      expect(rows.map((r) => r.props.testID)).toEqual(['remove-user-a', 'remove-user-z', 'remove-user-b']);
      await fireEvent.press(screen.getByTestId('remove-user-z'));
      await fireEvent.press(screen.getByTestId('remove-users-button'));
      await advance();
      expect(screen.getByText('Remover Users')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to remove Zed from this league?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('remove-users-confirm-confirm'));
      await advance();
      expect(screen.queryByTestId('remove-users')).toBeNull();
      expect(paramsOf(link, 'league.removeUsers')).toEqual([{ users: ['z'], league: 'L' }]);
      await answerAll(link, 'league.removeUsers', true);
      expect(store.getState().leaguesDomain.shouldUpdateLeaderboard).toBe(true);
      expect(store.getState().toastDomain.message?.kind).toBe('removed_users');
    });

    it('asks about three players with their number, sends nothing on "No", and says so when the server refuses', async () => {
      const { link, store } = await asOwner();
      await pressOption('REMOVE_USER');
      await advance(MEMBERS_DELAY_MS);
      await answerAll(link, 'league.users', members);
      const selectAll = async () => {
        for (const id of ['a', 'b', 'z']) await fireEvent.press(screen.getByTestId(`remove-user-${id}`));
        await fireEvent.press(screen.getByTestId('remove-users-button'));
        await advance();
      };
      await selectAll();
      expect(screen.getByText('Are you sure you want to remove 3 players from this league?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('remove-users-confirm-cancel'));
      await advance();
      expect(screen.queryByTestId('remove-users')).toBeNull();
      expect(paramsOf(link, 'league.removeUsers')).toEqual([]);

      await openOptions();
      await pressOption('REMOVE_USER');
      await advance(MEMBERS_DELAY_MS);
      await answerAll(link, 'league.users', members);
      await selectAll();
      await fireEvent.press(screen.getByTestId('remove-users-confirm-confirm'));
      await advance();
      expect(paramsOf(link, 'league.removeUsers')).toEqual([{ users: ['a', 'z', 'b'], league: 'L' }]);
      await answerAll(link, 'league.removeUsers', undefined, 'forbidden');
      expect(store.getState().leaguesDomain.shouldUpdateLeaderboard).toBe(false);
      expect(store.getState().errorDomain.popupError).toMatchObject({ message: 'The players were not removed. Please try again.' });
    });

    it.each([
      ['cancelled', 'cancel', undefined],
      ['confirmed', 'confirm', true],
    ])('raises both refresh flags when the close-season dialog closes, %s', async (_label, button, answer) => {
      const { link, store } = await asOwner();
      await pressOption('RESET_POINTS');
      expect(screen.getByText('END CURRENT SEASON')).toBeTruthy();
      await fireEvent.press(screen.getByText(button === 'cancel' ? 'Cancel' : 'Confirm'));
      await advance();
      if (answer) await answerAll(link, 'season.close', answer);
      expect(screen.queryByText('END CURRENT SEASON')).toBeNull();
      expect(store.getState().leaguesDomain).toMatchObject({ shouldUpdateLeaderboard: true, shouldUpdateEndSeason: true });
      expect(paramsOf(link, 'season.close')).toEqual(answer ? [{ leagueId: 'L' }] : []);
    });

    it('closes the season once per confirmation, and shows the failure with one OK', async () => {
      const { link } = await asOwner();
      await pressOption('RESET_POINTS');
      await fireEvent.press(screen.getByText('Confirm'));
      await fireEvent.press(screen.getByText('Confirm'));
      await advance();
      expect(paramsOf(link, 'season.close')).toHaveLength(1);
      await answerAll(link, 'season.close', undefined, 'forbidden');
      expect(screen.getByText('Oops')).toBeTruthy();
      expect(screen.getByText('Something went wrong. Please try again later or contact us')).toBeTruthy();
      await fireEvent.press(screen.getByText('Ok'));
      await advance();
      expect(screen.queryByText('Oops')).toBeNull();
    });
  });

  it('shares the invitation link from INVITE with the room header events', async () => {
    const { link } = await openHeader();
    await answerAll(link, 'leagues.getOptimized', [personal]);
    await openOptions();
    await pressOption('INVITE');
    await fireEvent.press(screen.getByTestId('invite-friends-link'));
    await advance();
    expect(screen.queryByTestId('invite-friends-modal')).toBeNull();
    expect(localShortLinks.calls()).toEqual([
      {
        op: 'createLinkObject',
        identifier: 'league/L',
        content: expect.objectContaining({
          title: 'Me Myself invited you to join his league - Friday Five',
          customData: { league: 'Friday Five', code: 'FRI', referral: 'u-me' },
        }),
      },
      { op: 'generateShortUrl', identifier: 'league/L', properties: { feature: 'leagueInvite', campaign: 'L', tags: ['Ref: u-me'] } },
    ]);
    // The local short-link service is not configured: no address, so nothing reaches the share sheet.
    expect(localShareSheet.shares).toEqual([]);
    expect(recordedEvents()).toContainEqual({ name: 'invite_user', params: { 'league-modal': 'share link' } });
  });

  describe('partner consent', () => {
    const partner = { _id: 'P', name: 'Brewers', code: 'B', league: 'P', image: 'https://x.test/p.png', gdprComplianceData: 'doc-1' };

    it('reads the document in the fallback language, logs the visit and hides once the server agreed', async () => {
      const { link, store } = await openHeader(partner, 'P');
      await answerAll(link, 'gdprComplianceData.get', { title: 'Brewers club', description: { 'en-EN': 'We share your rank.' } });
      expect(screen.getByText('BREWERS CLUB')).toBeTruthy();
      expect(screen.getByText('We share your rank.')).toBeTruthy();
      expect(link.callNames()).toContain('user.compliance.list');
      expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'gdpr/' } });
      await fireEvent.press(screen.getByText('I accept'));
      await advance();
      expect(paramsOf(link, 'user.compliance.accept')).toEqual([{ complianceId: 'doc-1' }]);
      expect(screen.getByText('BREWERS CLUB')).toBeTruthy();
      await answerAll(link, 'user.compliance.accept', true);
      expect(store.getState().gdprComplianceDomain).toEqual(['doc-1']);
      expect(screen.queryByText('BREWERS CLUB')).toBeNull();
    });

    it('leaves the room on "I don\'t accept" and logs "no"', async () => {
      const { link } = await openHeader(partner, 'P');
      await answerAll(link, 'leagues.getOptimized', [aLeague({ _id: 'P', name: 'Brewers' })]);
      // Without the document: no title and no text, the two buttons still there.
      await answerAll(link, 'gdprComplianceData.get', undefined, 'not-found');
      expect(screen.queryByTestId('info-modal-title-bar')).toBeNull();
      await fireEvent.press(screen.getByText("I don't accept"));
      await advance();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(recordedEvents()).toContainEqual({ name: 'gdpr', params: { Brewers: 'no' } });
    });

    it('shows nothing for a document accepted earlier, yet asks for the document and the list again', async () => {
      const made = roomStore();
      made.store.dispatch(acceptedCompliance('doc-1'));
      function Host({ navigation }: { navigation: RoomHeaderNavigation }) {
        return <LeagueRoomHeader league="P" record={partner} navigation={navigation} />;
      }
      await renderInStack(made.store, 'LeagueDetails', Host as never, { league: 'P' });
      await advance();
      expect(screen.queryByText("I don't accept")).toBeNull();
      expect(made.link.callNames()).toEqual(expect.arrayContaining(['user.compliance.list', 'gdprComplianceData.get']));
    });
  });
});
