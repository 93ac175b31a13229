import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { BotMessage } from '../../../components/chat/BotMessage';
import { ChatKitServicesProvider } from '../../../components/chat/ChatKitServices';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { localShortLinks } from '../../../services/links/service';
import { leagueInviteDialogs } from './leagueInviteDialogs';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  localShortLinks.reset();
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

describe('a chat invite message with the league area', () => {
  it('builds the league module link keyed by the name, and opens the league dialogs', async () => {
    const made = createTestStore();
    const message = { _id: 'b-1', bot: true, action: 'invite', text: 'Invite!', createdAt: new Date(2026, 0, 1), user: { _id: 'ztp-bot', name: 'Zentipo' }, league: 'league-1' };
    await renderWithStore(
      <ChatKitServicesProvider value={leagueInviteDialogs}>
        <BotMessage currentMessage={message} previousMessage={{}} />
      </ChatKitServicesProvider>,
      made,
    );
    await act(async () => made.link.answer('league.get', undefined, { name: 'Friday Five', code: 'FRIDAY5' }));
    // No user document: the sharer is "Someone".
    expect(localShortLinks.calls()).toContainEqual({
      op: 'createLinkObject',
      identifier: 'league/Friday Five',
      content: expect.objectContaining({ title: 'Someone invited you to join his league - Friday Five' }),
    });

    await fireEvent.press(screen.getByTestId('bot-invite-button'));
    await fireEvent.press(screen.getByTestId('invite-friends-link'));
    expect(recordedEvents()).toContainEqual({ name: 'invite_user', params: { bot_message: 'share link' } });
    expect(localShortLinks.calls().filter((call) => call.op === 'generateShortUrl')).toEqual([
      { op: 'generateShortUrl', identifier: 'league/Friday Five', properties: { feature: 'leagueInvite', campaign: 'league-1', tags: ['Ref: '] } },
    ]);
    expect(screen.queryByTestId('invite-friends-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('bot-invite-button'));
    await fireEvent.press(screen.getByTestId('invite-friends-app'));
    expect(screen.getByTestId('league-friends-invite-modal')).toBeTruthy();
  });
});
