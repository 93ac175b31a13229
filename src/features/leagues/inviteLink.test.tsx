import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { createTestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { clearRecordedAppEvents, recordedAppEvents } from '../../services/analytics/appEvents';
import { localShortLinks } from '../../services/links/service';
import { localShareSheet } from '../../services/share';
import { login } from '../auth/userDomain';
import { useLeagueInviteLink, type InvitePlace, type InviteTarget } from './inviteLink';

beforeEach(() => {
  localShortLinks.reset();
  localShareSheet.reset();
  clearRecordedEvents();
  clearRecordedAppEvents();
});

let shared: boolean[] = [];
function Probe({ place, target }: { place: InvitePlace; target?: InviteTarget }) {
  const { share } = useLeagueInviteLink(place, target);
  return <Pressable testID="share" onPress={() => shared.push(share())} />;
}

async function mount(place: InvitePlace, target?: InviteTarget, user = true) {
  shared = [];
  const made = createTestStore();
  if (user) made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat' } }));
  const view = await renderWithStore(<Probe place={place} target={target} />, made);
  await act(async () => undefined);
  return view;
}

const ops = (op: string) => localShortLinks.calls().filter((call) => call.op === op);

describe('the league invitation link', () => {
  it('shares nothing and logs nothing before the league is known', async () => {
    await mount('create-league', undefined);
    await fireEvent.press(screen.getByTestId('share'));
    expect(shared).toEqual([false]);
    expect([recordedEvents(), recordedAppEvents(), ops('createLinkObject')]).toEqual([[], [], []]);
  });

  it('builds once, makes a new address for each share inside the invitation message, and releases when the screen closes', async () => {
    localShortLinks.answerWithLocalUrls('https://play.example.com');
    const view = await mount('create-league', { leagueId: 'league-9', name: 'Friday Five', code: 'FRI5' });
    expect(ops('createLinkObject')).toEqual([
      {
        op: 'createLinkObject',
        identifier: 'league/league-9',
        content: expect.objectContaining({ title: 'Pat invited you to join his league - Friday Five', customData: { league: 'Friday Five', code: 'FRI5', referral: 'u-me' } }),
      },
    ]);
    await fireEvent.press(screen.getByTestId('share'));
    await fireEvent.press(screen.getByTestId('share'));
    await act(async () => undefined);
    expect(shared).toEqual([true, true]);
    expect(ops('generateShortUrl')).toHaveLength(2);
    expect(ops('generateShortUrl')[0]).toMatchObject({ properties: { feature: 'leagueInvite', campaign: 'league-9', tags: ['Ref: u-me'] } });
    expect(localShareSheet.shares).toHaveLength(2);
    const [first] = localShareSheet.shares;
    expect(first?.content.message).toMatch(/^I just discovered this game to bet on football scores\. Want to try and beat me\? https:\/\/play\.example\.com\/\?/);
    expect(first?.options).toEqual({ dialogTitle: 'Invite your friends to join your league!', tintColor: '#163A4C' });
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'create_league', 'create_league_inviteFriends', 'invite_new_user',
      'create_league', 'create_league_inviteFriends', 'invite_new_user',
    ]);
    expect(recordedAppEvents()).toEqual([{ name: 'invite_user', params: { fb_success: '1' } }, { name: 'invite_user', params: { fb_success: '1' } }]);
    await view.unmount();
    expect(ops('release')).toEqual([{ op: 'release', identifier: 'league/league-9' }]);
  });

  it.each<[InvitePlace, string]>([
    ['league-detail', 'league-detail'],
    ['league-modal', 'league-modal'],
    ['leaderboard', 'leaderboard'],
    ['bot_message', 'bot_message'],
  ])('from %s logs its own events', async (place, from) => {
    await mount(place, { leagueId: 'l', name: 'N' });
    await fireEvent.press(screen.getByTestId('share'));
    expect(recordedEvents()).toEqual([
      { name: 'invite_user', params: { [from]: 'share link' } },
      { name: 'invite_new_user', params: { from } },
    ]);
  });

  it('names an unknown sharer "Someone", sends an empty code, and keys a name-keyed path by the name with the id as campaign', async () => {
    await mount('leaderboard', { leagueId: 'league-2', name: 'Same Name', code: null, pathKey: 'Same Name' }, false);
    await fireEvent.press(screen.getByTestId('share'));
    expect(ops('createLinkObject')[0]).toMatchObject({
      identifier: 'league/Same Name',
      content: { title: 'Someone invited you to join his league - Same Name', customData: { league: 'Same Name', code: '', referral: '' } },
    });
    expect(ops('generateShortUrl')[0]).toMatchObject({ properties: { campaign: 'league-2' } });
  });
});
