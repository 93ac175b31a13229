import { act, screen } from '@testing-library/react-native';
import { Text } from '../../components/Text';

import { fakeLinkNavigation } from '../../../test/linkNavigation';
import { renderWithStore } from '../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { getStorage } from '../../services/cache';
import { getInitialURL } from '../../services/links/launchUrl';
import { linkOpener } from '../../services/links/linkOpener';
import { attachLinkNavigation } from '../../services/links/navigation';
import { localShortLinks } from '../../services/links/service';
import { LinkingHOC } from './LinkingHOC';

jest.mock('../../services/links/launchUrl', () => ({
  ...jest.requireActual('../../services/links/launchUrl'), getInitialURL: jest.fn(), addUrlListener: jest.fn(() => () => undefined) }));

const launchUrl = getInitialURL as jest.Mock;
const deeplink = () => getStorage().load({ key: 'userSettings', id: 'deeplink' });

async function mount() {
  const result = await renderWithStore(
    <LinkingHOC>
      <Text testID="child">app</Text>
    </LinkingHOC>,
  );
  await act(async () => undefined);
  return result;
}

beforeEach(async () => {
  localShortLinks.reset();
  clearRecordedEvents();
  await getStorage().clear();
  launchUrl.mockReset();
});

describe('LinkingHOC', () => {
  it('renders its child and holds the opening that started the app for 30 s', async () => {
    launchUrl.mockResolvedValue(null);
    await mount();
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(localShortLinks.calls()).toEqual([{ op: 'setOpeningHoldTime', ms: 30000 }]);
  });

  it('keeps an install link as the launch record and logs its campaign', async () => {
    launchUrl.mockResolvedValue('ztp://install/spring-fb');
    await mount();
    expect(await deeplink()).toBe('ztp://install/spring-fb');
    expect(recordedEvents()).toEqual([
      { name: 'Screenview', params: { screen: 'fb_campaign' } },
      { name: 'fb_campaign', params: { 'spring-fb': 'firebase_undefined' } },
    ]);
  });

  it.each([
    ['a start without a URL', null, null],
    ['a failed read of the launch URL', new Error('no linking'), null],
    ['a match link', 'ztp://match/details/m1', 'ztp://match/details/m1'],
  ])('replaces the previous launch record after %s', async (_name, launch, stored) => {
    await getStorage().save({ key: 'userSettings', id: 'deeplink', data: 'ztp://install/old' });
    if (launch instanceof Error) launchUrl.mockRejectedValue(launch);
    else launchUrl.mockResolvedValue(launch);
    await mount();
    expect(await deeplink()).toBe(stored);
    expect(recordedEvents()).toEqual([]);
  });

  it('hands a password-reset link to the sign-in stack from the start, and stops listening when gone', async () => {
    launchUrl.mockResolvedValue(null);
    const { store, unmount } = await mount();
    await act(async () => {
      localShortLinks.reportOpening({ error: 'timeout', params: { '+clicked_branch_link': true, '~feature': 'forgot-password', token: 'bad' } });
      localShortLinks.reportOpening({ params: { '+clicked_branch_link': true, '~feature': 'leagueInvite', code: 'X' } });
    });
    expect(store.getState().userDomain.resetPassword).toBe(false);
    await act(async () => {
      localShortLinks.reportOpening({ params: { '+clicked_branch_link': true, '~feature': 'forgot-password', token: 'rst-9' } });
    });
    expect(store.getState().userDomain).toMatchObject({ token: 'rst-9', resetPassword: true });
    await act(async () => unmount());
    expect(localShortLinks.listenerCount()).toBe(0);
  });

  it('routes app links opened from content while mounted: a campaign is reported, a screen opens on the signed-in navigation', async () => {
    launchUrl.mockResolvedValue(null);
    const { link, unmount } = await mount();
    const { navigation, opened } = fakeLinkNavigation();
    await linkOpener('ztp://install/autumn');
    const detach = attachLinkNavigation(navigation);
    await linkOpener('ztp://league/l1/chat');
    detach();
    await act(async () => unmount());
    await linkOpener('ztp://install/winter');
    expect(link.sent()).toEqual([['users.addInstallReferral', { referral: 'autumn' }]]);
    expect(opened).toEqual([['LeagueDetails', { league: 'l1', screen: 'CHAT' }]]);
  });
});
